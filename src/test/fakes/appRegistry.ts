/*
 * Keeps registered root components in a map by name, from which a test can take one to render; a
 * second registration under the same name replaces the first.
 */
import type { ComponentType } from 'react';

import type { AppRegistryService, RootProps } from '@/platform/appRegistry/types';

import { fakeFn, shared } from './fakeFn';

const roots = shared('appRegistry.roots', () => new Map<string, ComponentType<RootProps>>());

export const appRegistry = shared(
  'appRegistry.service',
  () =>
    ({
      registerRoot: fakeFn((name: string, Component: ComponentType<RootProps>) => {
        roots.set(name, Component);
      }),
    }) satisfies AppRegistryService,
);

/** The component registered under the name, if any. */
export function registeredRoot(name: string): ComponentType<RootProps> | undefined {
  return roots.get(name);
}

export function resetAppRegistryFake(): void {
  // Emptied in place, because the service writes to this same map.
  roots.clear();
}
