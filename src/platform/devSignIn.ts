import { alerts } from '@/platform/alerts';

import { devSocialAnswers } from './devHooks';

/**
 * Asks the user of the web build whether a development stand-in of a social sign-in goes on:
 * a dialog "<Service> sign-in (development)" with "Continue" and "Cancel", unless an answer was
 * queued with `window.__vantiroDev.social.next`. True for Continue.
 */
export function confirmDevSignIn(service: 'Facebook' | 'Google' | 'Apple'): Promise<boolean> {
  const queued = devSocialAnswers.shift();
  if (queued) return Promise.resolve(queued === 'continue');
  return new Promise((resolve) => {
    alerts.alert(
      `${service} sign-in (development)`,
      'Signs in with a fixed development account.',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Continue', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
