export { UserProfileDetail } from './UserProfileDetail';
export type { UserProfileDetailRouteParams } from './types';
