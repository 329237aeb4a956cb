/*
 * Opens addresses through React Native's Linking, passing its failures on as rejections.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export type { LinkingService } from './types';

export const linking: LinkingService = {
  async openURL(url: string) {
    await Linking.openURL(url);
  },
};
