/*
 * Gathers the public exports of the hobby category screens, with `HobbyCategory` as both named and
 * default export.
 */
import HobbyCategory from './HobbyCategory';

export { HobbyCategory };
export default HobbyCategory;
export { SignUpHobbyCategoryList } from './SignUpHobbyCategoryList';
export type {
  SignUpHobbyCategoryListHandle,
  SignUpHobbyCategoryListProps,
} from './SignUpHobbyCategoryList';
export type { HobbyCategoryRouteParams } from './types';
