import { registerRootComponent } from 'expo';

import type { AppRegistryService } from './types';

export const appRegistry: AppRegistryService = {
  registerRoot(_name, Component) {
    // Registers the root and renders it into the page's #root element.
    registerRootComponent(Component);
  },
};
