import { appManifest } from '@/core/appManifest';
import { HeadlessCheck } from '@/core/HeadlessCheck';
import { appRegistry } from '@/platform/appRegistry';
import { pushMessaging } from '@/platform/pushMessaging';

/** Process entry: the background push handler, then the root component's registration. */
export function startApp(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    if (__DEV__) console.log('Message handled in the background!', message);
  });
  appRegistry.registerRoot(appManifest.name, HeadlessCheck);
}
