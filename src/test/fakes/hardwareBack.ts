/*
 * Lets a test press the back key against the handlers the app added: service and test share one
 * handler stack. `exitApp` does nothing, so a test can check its calls on the mock.
 */
import { createHandlerStack } from '@/platform/hardwareBack/handlerStack';
import type { BackHandlerFn, HardwareBackService } from '@/platform/hardwareBack/types';

import { fakeFn, shared } from './fakeFn';

const handlers = shared('hardwareBack.handlers', createHandlerStack);

export const hardwareBack = shared(
  'hardwareBack.service',
  () =>
    ({
      addHandler: fakeFn((handler: BackHandlerFn) => handlers.add(handler)),
      exitApp: fakeFn(() => {}),
    }) satisfies HardwareBackService,
);

export const hardwareBackFake = {
  /** Presses the back key: true when a handler took it. */
  press: (): boolean => handlers.dispatch(),
};

export function resetHardwareBackFake(): void {
  handlers.clear();
}
