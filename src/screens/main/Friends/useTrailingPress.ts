import { useCallback, useEffect, useRef } from 'react';

/**
 * A press handler that runs `action` once, `delayMs` after the last of a quick series of presses.
 * A wait still pending when the component unmounts is dropped.
 */
export function useTrailingPress(action: () => void, delayMs: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(action);

  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, delayMs);
  }, [delayMs]);
}
