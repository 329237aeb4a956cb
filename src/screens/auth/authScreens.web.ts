import { lazyScreen } from '@/core/navigation/lazyScreen';

// Login is the first screen a new visitor sees and comes with the app; the browser loads each
// later screen's code the first time it opens.
export { default as Login } from './Login';

export const Welcome = lazyScreen(() => import('./Welcome').then((m) => m.default), 'Welcome');
export const SignUpWithPhone = lazyScreen(
  () => import('./SignUpWithPhone').then((m) => m.default),
  'SignUpWithPhone',
);
export const OTPVertification = lazyScreen(
  () => import('./OTPVertification').then((m) => m.default),
  'OTPVertification',
);
export const RegisterEmail = lazyScreen(
  () => import('./RegisterEmail').then((m) => m.default),
  'RegisterEmail',
);
export const RegisterUserDetail = lazyScreen(
  () => import('./RegisterUserDetail').then((m) => m.RegisterUserDetail),
  'RegisterUserDetail',
);
export const Hobbies = lazyScreen(() => import('./Hobbies').then((m) => m.Hobbies), 'Hobbies');
export const SocialImages = lazyScreen(
  () => import('./SocialImages').then((m) => m.SocialImages),
  'SocialImages',
);
