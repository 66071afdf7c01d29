import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the last drawing, for code that reads it later: after an await, from a timer, or
 * from a callback handed out once.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
