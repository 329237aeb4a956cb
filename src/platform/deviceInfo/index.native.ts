import { Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

/** The insets of the window the app started in (fixed for a portrait app). */
const insets = () => initialWindowMetrics?.insets;

export const deviceInfo: DeviceInfoService = {
  isTablet: () => DeviceInfo.isTablet(),
  hasNotch: () => DeviceInfo.hasNotch() || DeviceInfo.hasDynamicIsland(),
  getStatusBarHeight: () =>
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (insets()?.top ?? 0),
  getBottomInset: () => insets()?.bottom ?? 0,
};
