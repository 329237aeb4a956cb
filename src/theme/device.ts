import { deviceInfo } from '@/platform/deviceInfo';

/* What the kit asks of the device-information service, read at each call. */

/** Whether the device is a tablet. */
export function isTabletDevice(): boolean {
  return deviceInfo.isTablet();
}

/** Whether the screen has a notch (or a dynamic island) at its top. */
export function deviceHasNotch(): boolean {
  return deviceInfo.hasNotch();
}

/** Height of the home-indicator area; 0 on devices without one. */
export function deviceBottomInset(): number {
  return deviceInfo.getBottomInset();
}
