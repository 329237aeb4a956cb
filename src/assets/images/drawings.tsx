import { circlePath, createDrawing, roundRectPath, type VectorDrawing } from './drawing';
import { iconPaths } from './iconPaths';

/* The app's vector drawings. Most follow the caller's fill; marks, pictures and the tab icons keep
   colours of their own. */

const PINK = '#E3827D';
const SAND = '#F5D07F';
const WHITE = '#ffffff';
const GREY = '#9B9B9B';
const AVATAR_GREY = '#D5D5D5';
const FACEBOOK_BLUE = '#1773EA';

/** A plain icon on the 24 by 24 canvas, in the caller's fill. */
const icon = (name: string, d: string): VectorDrawing =>
  createDrawing({ name, width: 24, height: 24, paths: [{ d }] });

/** A 24 by 24 icon in a colour of its own. */
const tinted = (name: string, d: string, color: string): VectorDrawing =>
  createDrawing({ name, width: 24, height: 24, paths: [{ d, color }] });

/** An arc of the circle round (12, 12), clockwise from `from` to `to` degrees. */
function arcPath(r: number, from: number, to: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(12 + r * Math.cos(rad)).toFixed(3)},${(12 + r * Math.sin(rad)).toFixed(3)}`;
  };
  const largeArc = (to - from + 360) % 360 > 180 ? 1 : 0;
  return `M${point(from)}A${r},${r} 0 ${largeArc} 1 ${point(to)}`;
}

/** A letter "f" filling most of a 24 by 24 canvas. */
const LETTER_F =
  'M13.5,21V13.6H15.9L16.3,10.9H13.5V9.3C13.5,8.5 13.8,7.9 14.9,7.9H16.4V5.5' +
  'C16,5.4 15.2,5.3 14.3,5.3C12.1,5.3 10.6,6.6 10.6,9V10.9H8.2V13.6H10.6V21Z';

/** A picture: a round ground of one colour holding a 24 by 24 icon in another, 120 wide. */
const picture = (name: string, d: string, ground: string, color: string): VectorDrawing =>
  createDrawing({
    name,
    width: 120,
    height: 120,
    paths: [
      { d: circlePath(60, 60, 60), color: ground },
      { d: circlePath(60, 60, 46), color: WHITE },
      { d, color, transform: 'translate(30,30) scale(2.5)' },
    ],
  });

export const ic_google = createDrawing({
  name: 'ic_google',
  width: 24,
  height: 24,
  paths: [
    { d: arcPath(8, 200, 320), color: '#EA4335', strokeWidth: 3.5 },
    { d: arcPath(8, 150, 200), color: '#FBBC05', strokeWidth: 3.5 },
    { d: arcPath(8, 40, 150), color: '#34A853', strokeWidth: 3.5 },
    { d: arcPath(8, 0, 40), color: '#4285F4', strokeWidth: 3.5 },
    { d: 'M12.5,12H19.5', color: '#4285F4', strokeWidth: 3.5 },
  ],
});
export const ic_back = icon('ic_back', iconPaths.arrowLeft);
export const ic_add_photo = createDrawing({
  name: 'ic_add_photo',
  width: 24,
  height: 24,
  paths: [
    { d: circlePath(12, 12, 12), color: PINK },
    { d: iconPaths.cameraPlus, color: WHITE, transform: 'translate(5.4,5.4) scale(0.55)' },
  ],
});
export const ic_plus = icon('ic_plus', iconPaths.plus);
export const ic_reload = icon('ic_reload', iconPaths.reload);
export const ic_cancel = icon('ic_cancel', iconPaths.closeCircle);
export const ic_tab_home = tinted('ic_tab_home', iconPaths.homeOutline, GREY);
export const ic_tab_home_selected = tinted('ic_tab_home_selected', iconPaths.home, PINK);
export const ic_tab_friend = tinted('ic_tab_friend', iconPaths.accountMultipleOutline, GREY);
export const ic_tab_friend_selected = tinted(
  'ic_tab_friend_selected',
  iconPaths.accountMultiple,
  PINK,
);
export const ic_tab_chat = tinted('ic_tab_chat', iconPaths.chatOutline, GREY);
export const ic_tab_chat_selected = tinted('ic_tab_chat_selected', iconPaths.chat, PINK);
export const ic_tab_profile = tinted('ic_tab_profile', iconPaths.accountCircleOutline, GREY);
export const ic_tab_profile_selected = tinted(
  'ic_tab_profile_selected',
  iconPaths.accountCircle,
  PINK,
);
/** The settings cog of the coloured header: always white. */
export const ic_settings = tinted('ic_settings', iconPaths.cog, WHITE);
export const ic_settings_black = icon('ic_settings_black', iconPaths.cog);
/** The delete badge of a photo tile: a white cross on a pink disc. */
export const ic_delete = createDrawing({
  name: 'ic_delete',
  width: 24,
  height: 24,
  paths: [
    { d: circlePath(12, 12, 8), color: WHITE },
    { d: iconPaths.closeCircle, color: PINK },
  ],
});
export const ic_state = icon('ic_state', iconPaths.homeCityOutline);
export const ic_graduate = icon('ic_graduate', iconPaths.schoolOutline);
export const ic_occupancy = icon('ic_occupancy', iconPaths.briefcaseOutline);
export const ic_friend_chat = icon('ic_friend_chat', iconPaths.messageTextOutline);
export const ic_right_arrow = icon('ic_right_arrow', iconPaths.chevronRight);
export const ic_header_back_arrow = icon('ic_header_back_arrow', iconPaths.chevronLeft);
export const ic_location = picture('ic_location', iconPaths.mapMarker, SAND, PINK);
export const ic_location_pin = icon('ic_location_pin', iconPaths.mapMarker);
export const ic_gps = icon('ic_gps', iconPaths.crosshairsGps);
export const ic_keep_posted = picture('ic_keep_posted', iconPaths.bellRing, SAND, PINK);
export const ic_error = createDrawing({
  name: 'ic_error',
  width: 110,
  height: 110,
  paths: [
    { d: circlePath(55, 55, 55), color: '#FBE3E1' },
    { d: iconPaths.alertCircleOutline, color: PINK, transform: 'translate(19,19) scale(3)' },
  ],
});
export const ic_chevron = icon('ic_chevron', iconPaths.chevronRight);
export const ic_male = icon('ic_male', iconPaths.genderMale);
export const ic_female = icon('ic_female', iconPaths.genderFemale);
export const ic_non_binary = icon('ic_non_binary', iconPaths.genderNonBinary);
/** A plain photo-sharing mark: a camera outline on a magenta rounded square. */
export const ic_instagram = createDrawing({
  name: 'ic_instagram',
  width: 24,
  height: 24,
  paths: [
    { d: roundRectPath(0, 0, 24, 24, 6), color: '#D6407A' },
    {
      d: roundRectPath(5, 5, 14, 14, 4) + roundRectPath(6.8, 6.8, 10.4, 10.4, 2.6),
      color: WHITE,
      evenOdd: true,
    },
    { d: circlePath(12, 12, 3.4) + circlePath(12, 12, 1.8), color: WHITE, evenOdd: true },
    { d: circlePath(15.9, 8.1, 0.9), color: WHITE },
  ],
});
export const ic_fb_round = createDrawing({
  name: 'ic_fb_round',
  width: 24,
  height: 24,
  paths: [
    { d: circlePath(12, 12, 12), color: FACEBOOK_BLUE },
    { d: LETTER_F, color: WHITE },
  ],
});
export const ic_gallery = icon('ic_gallery', iconPaths.imageMultipleOutline);
export const ic_camera = icon('ic_camera', iconPaths.cameraOutline);
export const ic_facebook_svg = createDrawing({
  name: 'ic_facebook_svg',
  width: 24,
  height: 24,
  paths: [
    { d: roundRectPath(1, 1, 22, 22, 5), color: FACEBOOK_BLUE },
    { d: LETTER_F, color: WHITE, transform: 'translate(1.2,1.8) scale(0.9)' },
  ],
});
export const ic_vertical_dots = icon('ic_vertical_dots', iconPaths.dotsVertical);
/** A white check mark on an 18 by 15 canvas; it stays white whatever fill it is given. */
export const ic_choose = createDrawing({
  name: 'ic_choose',
  width: 18,
  height: 15,
  paths: [{ d: 'M2.5,8L7,12.5L15.5,2.5', color: WHITE, strokeWidth: 2.6 }],
});
/** The mark of a chosen photo: a white check on a pink disc. */
export const ic_selected = createDrawing({
  name: 'ic_selected',
  width: 24,
  height: 24,
  paths: [
    { d: circlePath(12, 12, 8), color: WHITE },
    { d: iconPaths.checkCircle, color: PINK },
  ],
});
export const ic_birthday = icon('ic_birthday', iconPaths.cakeVariantOutline);
export const ic_block = icon('ic_block', iconPaths.blockHelper);
export const ic_report = icon('ic_report', iconPaths.flagOutline);
/** The avatar placeholder: a white figure on a grey disc. */
export const ic_user = createDrawing({
  name: 'ic_user',
  width: 24,
  height: 24,
  paths: [
    { d: circlePath(12, 12, 12), color: AVATAR_GREY },
    { d: iconPaths.account, color: WHITE, transform: 'translate(3.6,4.4) scale(0.7)' },
  ],
});
export const ic_arrow_bottom_down = icon('ic_arrow_bottom_down', iconPaths.chevronDown);
export const ic_dot_menu = icon('ic_dot_menu', iconPaths.dotsHorizontal);
export const ic_calendar = icon('ic_calendar', iconPaths.calendarMonthOutline);
/** The plus of the coloured header: always white. */
export const ic_plus_white = tinted('ic_plus_white', iconPaths.plus, WHITE);
export const ic_arrow_right = icon('ic_arrow_right', iconPaths.arrowRight);
export const ic_trash_can = icon('ic_trash_can', iconPaths.trashCanOutline);
export const circle_info = icon('circle_info', iconPaths.information);
export const ic_check = icon('ic_check', iconPaths.check);
export const ic_xmark = icon('ic_xmark', iconPaths.close);
export const circle_xmark_solid = icon('circle_xmark_solid', iconPaths.closeCircle);
