import { shallowEqual } from 'react-redux';

import { errorsSelector } from '@/core/requestState';
import { useAppSelector } from '@/core/store/hooks';

/** The text of the last failure of a request key; undefined while it has none. */
export function useRequestFailure(key: string): string | undefined {
  const errors = useAppSelector((state) => errorsSelector([key], state), shallowEqual);
  const text = errors.find((entry) => typeof entry === 'string' && entry.length > 0);
  return typeof text === 'string' ? text : undefined;
}
