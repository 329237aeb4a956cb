// Every screen a visitor can reach after Login: the main stack and the later sign-in screens, one
// chunk of the web build. The two groups share much of their code (the kit's forms, the hobby and
// photo screens), and the bundler puts whatever two chunks share into a script that the page
// itself loads, so a chunk for each group would bring that code back to the first load.
export { AppNavigator } from './main/AppNavigator';
export { Hobbies } from './auth/Hobbies';
export { default as OTPVertification } from './auth/OTPVertification';
export { default as RegisterEmail } from './auth/RegisterEmail';
export { RegisterUserDetail } from './auth/RegisterUserDetail';
export { default as SignUpWithPhone } from './auth/SignUpWithPhone';
export { SocialImages } from './auth/SocialImages';
export { default as Welcome } from './auth/Welcome';
