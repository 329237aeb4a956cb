// Not built yet: the route shows its placeholder.
export { BlockedUsers } from '@/screens/main/placeholders';
