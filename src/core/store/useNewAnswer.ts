import { useEffect, useEffectEvent, useState } from 'react';

import { useAppSelector } from './hooks';
import type { StoreState } from './rootReducer';

/**
 * Calls `onNew` each time the selected store field comes to hold a present value that is not the
 * one it held when the calling component mounted (compared by identity). Answers that earlier
 * screens left in the store are thereby never acted on; every later answer acts once.
 */
export function useNewAnswer<T>(
  selector: (state: StoreState) => T,
  onNew: (answer: NonNullable<T>) => void,
): void {
  const answer = useAppSelector(selector);
  const [atMount] = useState(answer);
  const handle = useEffectEvent(onNew);
  useEffect(() => {
    if (answer !== atMount && answer !== null && answer !== undefined) handle(answer);
  }, [answer, atMount]);
}
