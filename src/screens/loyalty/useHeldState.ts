import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * State that code running right after a change (the next step of a handler, an await, a timer)
 * reads as changed, before the screen has drawn it.
 */
export function useHeldState<T>(initial: T): [T, (value: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const held = useRef(initial);
  const set = useCallback((next: T) => {
    held.current = next;
    setValue(next);
  }, []);
  return [value, set, held];
}
