export { InviteFriends, InviteFriends as default } from './InviteFriends';
