import type { LinkingService } from '@/platform/linking/types';

import { fakeFn, shared } from './fakeFn';

const state = shared('linking.state', () => ({
  opened: [] as string[],
  failure: null as Error | null,
}));

export const linking = shared(
  'linking.service',
  () =>
    ({
      openURL: fakeFn(async (url: string) => {
        if (state.failure) throw state.failure;
        state.opened.push(url);
      }),
    }) satisfies LinkingService,
);

export const linkingFake = {
  /** The addresses opened so far, oldest first. */
  opened: (): readonly string[] => state.opened,
  /** Makes every later open fail, as on a device without an app for the address. */
  failWith(error: Error) {
    state.failure = error;
  },
};

export function resetLinkingFake(): void {
  state.opened = [];
  state.failure = null;
}
