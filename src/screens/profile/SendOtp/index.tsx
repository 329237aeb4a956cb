// Not built yet: the route shows its placeholder.
export { SendOtp } from '@/screens/main/placeholders';
