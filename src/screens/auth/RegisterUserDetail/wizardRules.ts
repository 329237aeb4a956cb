import { COMMON } from '@/constants/common';

/** The pages of the wizard, in pager order. */
export const PAGE = {
  NAME: 0,
  BIRTHDAY: 1,
  GENDER: 2,
  WHOM_TO_MEET: 3,
  SCHOOL: 4,
  PHOTOS: 5,
  HOBBY_CATEGORIES: 6,
} as const;

export const PAGE_COUNT = 7;
export const LAST_PAGE = PAGE_COUNT - 1;

/** Where a back press or a swipe takes the wizard: off the screen, or to a page. */
export type WizardMove = { leave: true } | { leave: false; page: number };

const LEAVE: WizardMove = { leave: true };
const toPage = (page: number): WizardMove => ({ leave: false, page });

const isApple = (loginType: string | undefined) => loginType === COMMON.APPLE;

/** Apple sign-in already gave a name, so an Apple user starts at the birthday page. */
export function startPageIndex(loginType: string | undefined): number {
  return isApple(loginType) ? PAGE.BIRTHDAY : PAGE.NAME;
}

/** The hardware back button: off the screen from the first page, else one page back. */
export function backMove(pageIndex: number): WizardMove {
  return pageIndex === PAGE.NAME ? LEAVE : toPage(pageIndex - 1);
}

/** A swipe to the right: like back, but an Apple user also leaves from the birthday page. */
export function swipeMove(pageIndex: number, loginType: string | undefined): WizardMove {
  if (pageIndex === PAGE.BIRTHDAY && isApple(loginType)) return LEAVE;
  return backMove(pageIndex);
}

/** The portal host over the whole wizard, progress bar included, where pages draw their sheets. */
export const WIZARD_PORTAL_HOST = 'RegisterUserDetailPortal';

/** `activeIndex` of a page: the wizard's page index plus one. */
export const activeIndexOf = (pageIndex: number) => pageIndex + 1;
