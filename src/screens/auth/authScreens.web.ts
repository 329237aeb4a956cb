import { laterScreens } from '@/core/navigation/laterScreens';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Login is the first screen a new visitor sees and comes with the app; the later screens' code
// comes in the chunk of the screens after Login.
export { default as Login } from './Login';

export const Welcome = lazyScreen(laterScreens, (m) => m.Welcome, 'Welcome');
export const SignUpWithPhone = lazyScreen(
  laterScreens,
  (m) => m.SignUpWithPhone,
  'SignUpWithPhone',
);
export const OTPVertification = lazyScreen(
  laterScreens,
  (m) => m.OTPVertification,
  'OTPVertification',
);
export const RegisterEmail = lazyScreen(laterScreens, (m) => m.RegisterEmail, 'RegisterEmail');
export const RegisterUserDetail = lazyScreen(
  laterScreens,
  (m) => m.RegisterUserDetail,
  'RegisterUserDetail',
);
export const Hobbies = lazyScreen(laterScreens, (m) => m.Hobbies, 'Hobbies');
export const SocialImages = lazyScreen(laterScreens, (m) => m.SocialImages, 'SocialImages');
