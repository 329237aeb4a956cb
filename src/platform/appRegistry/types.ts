import type { ComponentType } from 'react';

/** Initial properties the platform hands the root component. */
export interface RootProps {
  /** Set when the platform starts the app only to deliver a push message in the background. */
  isHeadless?: boolean;
}

export interface AppRegistryService {
  /** Registers the root component under the app's name and starts it where the platform expects. */
  registerRoot(name: string, Component: ComponentType<RootProps>): void;
}
