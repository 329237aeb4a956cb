import { NavigationService } from '@/core/navigation/NavigationService';

import { useBackAction } from '../HobbyCategory/useBackAction';

const goBack = () => NavigationService.goBack();

/**
 * While the screen is mounted, the hardware back key goes back one screen when this screen is in
 * front; otherwise the press is left to the handlers registered before it.
 */
export function useHardwareBackGoesBack(navigation: Parameters<typeof useBackAction>[0]): void {
  useBackAction(navigation, goBack);
}
