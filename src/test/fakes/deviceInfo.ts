import type { DeviceInfoService } from '@/platform/deviceInfo/types';

import { fakeFn, shared } from './fakeFn';

export interface FakeDevice {
  tablet: boolean;
  notch: boolean;
  statusBarHeight: number;
  bottomInset: number;
}

/** A phone without a notch, by default. */
const PHONE: FakeDevice = { tablet: false, notch: false, statusBarHeight: 20, bottomInset: 0 };
const state = shared('deviceInfo.state', () => ({ device: { ...PHONE } }));

export const deviceInfo = shared(
  'deviceInfo.service',
  () =>
    ({
      isTablet: fakeFn(() => state.device.tablet),
      hasNotch: fakeFn(() => state.device.notch),
      getStatusBarHeight: fakeFn(() => state.device.statusBarHeight),
      getBottomInset: fakeFn(() => state.device.bottomInset),
    }) satisfies DeviceInfoService,
);

export const deviceInfoFake = {
  /** Changes what the device reports (values read at module load keep the earlier answer). */
  set(changes: Partial<FakeDevice>) {
    state.device = { ...state.device, ...changes };
  },
};

export function resetDeviceInfoFake(): void {
  state.device = { ...PHONE };
}
