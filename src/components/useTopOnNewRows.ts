import { useEffect, useRef } from 'react';

/** What a list offers to scroll it: the kit's sheet list and the plain list alike. */
export interface ScrollsToOffset {
  scrollToOffset: (params: { offset: number; animated?: boolean | null }) => void;
}

/**
 * A list's ref that scrolls the list back to its top when its rows change (another search text,
 * another list arrived): the first row stays in view instead of a place in the rows that went.
 * The same rows drawn again keep the list where the user scrolled it.
 */
export function useTopOnNewRows<Row, List extends ScrollsToOffset = ScrollsToOffset>(
  rows: readonly Row[],
  keyOf: (row: Row) => string,
) {
  const list = useRef<List>(null);
  const keys = rows.map(keyOf).join('\n');
  const shown = useRef(keys);
  useEffect(() => {
    if (shown.current === keys) return;
    shown.current = keys;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [keys]);
  return list;
}
