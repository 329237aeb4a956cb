// The component's name keeps its historical spelling; the route is "PhoneVerification".
export { PhoneVertification as PhoneVerification } from './PhoneVertification';
export type { PhoneVerificationRouteParams } from './PhoneVertification';
