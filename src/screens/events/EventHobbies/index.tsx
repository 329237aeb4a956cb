export { EventHobbies, EventHobbies as default } from './EventHobbies';
export type { EventHobbiesRouteParams } from './EventHobbies';
