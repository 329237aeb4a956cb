// Not built yet: the route shows its placeholder.
export { InviteFriends } from '@/screens/main/placeholders';
