/** What opens the hobby categories from the profile. */
export interface HobbyCategoryRouteParams {
  /** "Profile" (`NAVIGATION.PROFILE`) when opened from the Profile tab; passed on to Hobbies. */
  isFrom?: string;
  /** Called whenever the route leaves the stack. */
  onGoBack?: () => void;
}
