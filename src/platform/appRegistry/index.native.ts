import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistryService } from './types';

export type { AppRegistryService, RootProps } from './types';

export const appRegistry: AppRegistryService = {
  registerRoot(name, Component) {
    // Under the app's name for launches that ask for it (a headless push launch passes isHeadless),
    // and as Expo's "main" root, which development clients and Expo builds start.
    AppRegistry.registerComponent(name, () => Component);
    registerRootComponent(Component);
  },
};
