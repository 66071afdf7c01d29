import { useCallback, useEffect, useRef } from 'react';

/**
 * One pending timer per screen: starting it again drops the one pending, and leaving the screen
 * drops it too.
 */
export function useTimeout(): (run: () => void, ms: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((run: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  }, []);
}
