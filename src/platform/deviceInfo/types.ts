export interface DeviceInfoService {
  isTablet(): boolean;
  /** Whether the screen has a notch or a dynamic island at its top. */
  hasNotch(): boolean;
  /** Height of the status bar in points. */
  getStatusBarHeight(): number;
  /** Height of the home-indicator area at the bottom of the screen; 0 on devices without one. */
  getBottomInset(): number;
}
