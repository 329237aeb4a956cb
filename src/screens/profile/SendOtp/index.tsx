export { SendOtp } from './SendOtp';
