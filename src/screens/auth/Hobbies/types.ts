/** What opens the hobbies of one category. */
export interface HobbiesRouteParams {
  /** The category whose hobbies are shown; a text id finds the category of the equal number. */
  categoryId: number | string;
  /** The category's name: the screen's title. */
  name?: string;
  /** "Profile" (`NAVIGATION.PROFILE`) when opened from the profile; absent in sign-up. */
  isFrom?: string;
  /** Called after the screen goes back by its back arrow or the hardware back button. */
  onGoBack?: () => void;
}
