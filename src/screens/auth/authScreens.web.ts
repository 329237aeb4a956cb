import { loadLaterScreens } from '@/core/navigation/laterScreens';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Login is the first screen a new visitor sees and comes with the app; the later screens' code
// comes in the chunk of the screens after Login.
export { default as Login } from './Login';

export const Welcome = lazyScreen(() => loadLaterScreens().then((m) => m.Welcome), 'Welcome');
export const SignUpWithPhone = lazyScreen(
  () => loadLaterScreens().then((m) => m.SignUpWithPhone),
  'SignUpWithPhone',
);
export const OTPVertification = lazyScreen(
  () => loadLaterScreens().then((m) => m.OTPVertification),
  'OTPVertification',
);
export const RegisterEmail = lazyScreen(
  () => loadLaterScreens().then((m) => m.RegisterEmail),
  'RegisterEmail',
);
export const RegisterUserDetail = lazyScreen(
  () => loadLaterScreens().then((m) => m.RegisterUserDetail),
  'RegisterUserDetail',
);
export const Hobbies = lazyScreen(() => loadLaterScreens().then((m) => m.Hobbies), 'Hobbies');
export const SocialImages = lazyScreen(
  () => loadLaterScreens().then((m) => m.SocialImages),
  'SocialImages',
);
