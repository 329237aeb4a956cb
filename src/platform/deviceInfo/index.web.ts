import type { DeviceInfoService } from './types';

/**
 * The web build lays the app out as on a phone, whatever the window's size: a desktop window is not
 * a tablet, so sizes are never scaled up. Browsers draw no status bar, notch or home indicator over
 * the page.
 */
export const deviceInfo: DeviceInfoService = {
  isTablet: () => false,
  hasNotch: () => false,
  getStatusBarHeight: () => 0,
  getBottomInset: () => 0,
};
