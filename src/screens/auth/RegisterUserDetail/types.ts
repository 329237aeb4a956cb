/** What opens the user-details wizard; every field is optional and the record may be absent. */
export interface RegisterUserDetailRouteParams {
  /** "apple" after Sign in with Apple: the wizard starts at the birthday page. */
  loginType?: string;
  /** Starting text of the name field. */
  name?: string;
  /** Set when an unfinished sign-up is resumed at start-up; the wizard does not read it. */
  isUserAlreadyRegistered?: boolean;
}

/** What every wizard page gets. */
export interface WizardPageProps {
  /** Moves the wizard on by one page. */
  onNext: () => void;
}

/** Pages that need to know whether they are shown: the wizard's page index plus one. */
export interface PositionedPageProps extends WizardPageProps {
  activeIndex: number;
}

/** Birthday, gender and whom-to-meet pages: load the stored value when the wizard arrives. */
export interface DefaultValueHandle {
  setDefaultValue: () => void;
}

/** School page: request the school list when it is empty. */
export interface SchoolPageHandle {
  fetchUniversitiesData: () => void;
}

/** Photos page: request the user's photos on the server when needed. */
export interface PhotosPageHandle {
  fetchProfileImages: () => void;
}
