/*
 * Exposes the Hobbies screen by name and as default, with its parameter type.
 */
import Hobbies from './Hobbies';

export { Hobbies };
export default Hobbies;
export type { HobbiesRouteParams } from './types';
