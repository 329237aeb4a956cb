export { BlockedUsers } from './BlockedUsers';
export type { BlockedUsersRouteParams } from './BlockedUsers';
