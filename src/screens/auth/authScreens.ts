// The sign-in stack's screens, loaded with the app (the web build loads all but Login later).
export { Hobbies } from './Hobbies';
export { default as Login } from './Login';
export { default as OTPVertification } from './OTPVertification';
export { default as RegisterEmail } from './RegisterEmail';
export { RegisterUserDetail } from './RegisterUserDetail';
export { default as SignUpWithPhone } from './SignUpWithPhone';
export { SocialImages } from './SocialImages';
export { default as Welcome } from './Welcome';
