import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

export type ChangeRecord = Record<string, unknown>;

interface RequestSlice {
  isFetching?: boolean;
  failure?: boolean;
}

/**
 * The account forms forget their change record as soon as a request starts. A save that then
 * fails would leave the typed values on screen with nothing recorded to send them again, so the
 * changes it carried are recorded again once it has failed; edits made meanwhile are newer and
 * win.
 *
 * Returns the function that a save calls with the change record it sends.
 */
export function useChangesKeptOnFailure(
  slice: RequestSlice,
  setChangeDir: Dispatch<SetStateAction<ChangeRecord>>,
): (sent: ChangeRecord) => void {
  const pending = useRef<ChangeRecord | undefined>(undefined);

  useEffect(() => {
    const sent = pending.current;
    if (!sent || slice.isFetching === true) return;
    pending.current = undefined;
    if (slice.failure === true) setChangeDir((now) => ({ ...sent, ...now }));
  }, [slice, setChangeDir]);

  return (sent: ChangeRecord): void => {
    pending.current = sent;
  };
}
