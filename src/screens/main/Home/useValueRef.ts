import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * A value kept for rendering together with a reference that the setter updates at once, so that
 * handlers registered earlier, and code that runs right after the setter, read the latest value.
 */
export function useValueRef<T>(initial: T): [T, RefObject<T>, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set];
}
