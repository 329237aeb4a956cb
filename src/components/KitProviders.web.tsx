import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The browser's kit providers: the safe-area insets and the root portal host. The browser's
 * sheets need no gesture root, so the gesture library loads only with the screens that use it.
 */
export function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PortalProvider>{children}</PortalProvider>
    </SafeAreaProvider>
  );
}
