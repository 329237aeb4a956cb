// Not built yet: the route shows its placeholder.
export { PhoneVerification } from '@/screens/main/placeholders';
