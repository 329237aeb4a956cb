import type { PositionOptions, PositionReading, PositionService } from '@/platform/position/types';

import { fakeFn, shared } from './fakeFn';

const DEFAULT_READING: PositionReading = { latitude: 51.5, longitude: -0.12, timestamp: 0 };

const state = shared('position.state', () => ({
  next: DEFAULT_READING as PositionReading | Error,
  reads: [] as PositionOptions[],
}));

export const position = shared(
  'position.service',
  () =>
    ({
      getCurrentPosition: fakeFn(async (options: PositionOptions) => {
        state.reads.push(options);
        if (state.next instanceof Error) throw state.next;
        return { ...state.next };
      }),
    }) satisfies PositionService,
);

export const positionFake = {
  /**
   * What the next reads give: a reading (latitude, longitude) or a failure. A reading as an odd
   * platform might give it may lack a coordinate or hold something else than a number.
   */
  set(next: { latitude?: unknown; longitude?: unknown } | Error) {
    state.next = next instanceof Error ? next : ({ ...next, timestamp: 0 } as PositionReading);
  },
  reads: (): readonly PositionOptions[] => state.reads,
  /** The last read; once a test has awaited it, the screen that asked has handled its outcome. */
  lastRead: (): Promise<unknown> | undefined =>
    position.getCurrentPosition.mock.results.at(-1)?.value,
};

export function resetPositionFake(): void {
  state.next = DEFAULT_READING;
  state.reads = [];
}
