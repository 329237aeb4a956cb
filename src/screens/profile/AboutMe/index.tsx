export { AboutMe } from './AboutMe';
export type { AboutMeProps } from './AboutMe';
