// Not built yet: the route shows its placeholder.
export { EmailVerification } from '@/screens/main/placeholders';
