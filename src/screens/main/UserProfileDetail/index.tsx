// Not built yet: the route shows its placeholder.
export { UserProfileDetail } from '@/screens/main/placeholders';
