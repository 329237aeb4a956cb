import { Platform } from 'react-native';

/** Runs the tests of a block as on the given platform, restoring the platform after each. */
export function onPlatform(os: 'ios' | 'android' | 'web'): void {
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = original;
  });
}
