/* Replaces every platform adapter with its fake. Loaded by jest.setup.ts before each test file.
   Tests import the fake module ('@/test/fakes/<name>') to drive and inspect it. */
import { resetAlertsFake } from './fakes/alerts';
import { resetAppleSignInFake } from './fakes/appleSignIn';
import { resetAppRegistryFake } from './fakes/appRegistry';
import { resetCrashReportingFake } from './fakes/crashReporting';
import { resetDeviceInfoFake } from './fakes/deviceInfo';
import { resetFacebookFake } from './fakes/facebook';
import { resetFakeFns } from './fakes/fakeFn';
import { resetFileDownloadFake } from './fakes/fileDownload';
import { resetGoogleSignInFake } from './fakes/googleSignIn';
import { resetHardwareBackFake } from './fakes/hardwareBack';
import { resetImagePickerFake } from './fakes/imagePicker';
import { resetKeyboardFake } from './fakes/keyboard';
import { resetLinkingFake } from './fakes/linking';
import { resetLocalNotificationsFake } from './fakes/localNotifications';
import { resetPermissionsFake } from './fakes/permissions';
import { resetPositionFake } from './fakes/position';
import { resetPushMessagingFake } from './fakes/pushMessaging';
import { resetSecureStorageFake } from './fakes/secureStorage';
import { resetWebViewFake } from './fakes/webView';

// Jest's Babel transform lifts these calls above the imports, and a factory may not use names from
// the file's scope, so each one requires its fake inside. The factory runs when the adapter is
// first loaded, not here.
jest.mock('@/platform/alerts', () => require('@/test/fakes/alerts'));
jest.mock('@/platform/appleSignIn', () => require('@/test/fakes/appleSignIn'));
jest.mock('@/platform/appRegistry', () => require('@/test/fakes/appRegistry'));
jest.mock('@/platform/crashReporting', () => require('@/test/fakes/crashReporting'));
jest.mock('@/platform/deviceInfo', () => require('@/test/fakes/deviceInfo'));
jest.mock('@/platform/facebook', () => require('@/test/fakes/facebook'));
jest.mock('@/platform/fileDownload', () => require('@/test/fakes/fileDownload'));
jest.mock('@/platform/googleSignIn', () => require('@/test/fakes/googleSignIn'));
jest.mock('@/platform/hardwareBack', () => require('@/test/fakes/hardwareBack'));
jest.mock('@/platform/imagePicker', () => require('@/test/fakes/imagePicker'));
jest.mock('@/platform/keyboard', () => require('@/test/fakes/keyboard'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/localNotifications', () => require('@/test/fakes/localNotifications'));
// The whole fake module takes the adapter's place, so its service must be exported under the name
// app code imports, here `permissions`. The helper `permissionsFake` comes along beside it, and
// both work on the same state.
jest.mock('@/platform/permissions', () => require('@/test/fakes/permissions'));
jest.mock('@/platform/position', () => require('@/test/fakes/position'));
jest.mock('@/platform/pushMessaging', () => require('@/test/fakes/pushMessaging'));
jest.mock('@/platform/secureStorage', () => require('@/test/fakes/secureStorage'));
jest.mock('@/platform/webView', () => require('@/test/fakes/webView'));

/** Resets every fake to its initial state; called before each test. */
export function resetFakes(): void {
  // State resets such as resetPermissionsFake put back data but don't touch the fake functions
  // themselves, so those have a call of their own.
  resetFakeFns();
  // A new fake needs two entries in this file, a jest.mock above and a reset here. Without the
  // reset, what one test sets or records would still be there in the next test of the same file.
  resetAlertsFake();
  resetAppleSignInFake();
  resetAppRegistryFake();
  resetCrashReportingFake();
  resetDeviceInfoFake();
  resetFacebookFake();
  resetFileDownloadFake();
  resetGoogleSignInFake();
  resetHardwareBackFake();
  resetImagePickerFake();
  resetKeyboardFake();
  resetLinkingFake();
  resetLocalNotificationsFake();
  resetPermissionsFake();
  // The next reads give the default reading again, so a failure set by one test doesn't make the
  // next test's read throw.
  resetPositionFake();
  // This also drops the listeners and the background handler, so a test that delivers messages has
  // to let the app code register again first.
  resetPushMessagingFake();
  resetSecureStorageFake();
  resetWebViewFake();
}
