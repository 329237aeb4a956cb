/*
 * Gathers the drawings and the bundled bitmaps into a single object, so that a picture can be
 * looked up by key whichever kind it is. The key types below are computed from that object instead
 * of being written out, so a new entry extends them by itself. Each bitmap is cast to
 * ImageSourcePropType, and the split into two kinds depends on that cast: a bare require result is
 * typed any, which would pass the VectorDrawing test and put bitmap keys among the vector ones.
 */
import type { ImageSourcePropType } from 'react-native';

import type { VectorDrawing } from './drawing';
import * as drawings from './drawings';

export type { DrawingProps, VectorDrawing } from './drawing';

/** The pictures that ship with the app: 54 vector drawings and 8 bitmaps. */
export const images = {
  ic_google: drawings.ic_google,
  ic_back: drawings.ic_back,
  ic_add_photo: drawings.ic_add_photo,
  ic_plus: drawings.ic_plus,
  ic_reload: drawings.ic_reload,
  ic_cancel: drawings.ic_cancel,
  ic_tab_home: drawings.ic_tab_home,
  ic_tab_home_selected: drawings.ic_tab_home_selected,
  ic_tab_friend: drawings.ic_tab_friend,
  ic_tab_friend_selected: drawings.ic_tab_friend_selected,
  ic_tab_chat: drawings.ic_tab_chat,
  ic_tab_chat_selected: drawings.ic_tab_chat_selected,
  ic_tab_profile: drawings.ic_tab_profile,
  ic_tab_profile_selected: drawings.ic_tab_profile_selected,
  ic_settings: drawings.ic_settings,
  ic_settings_black: drawings.ic_settings_black,
  ic_delete: drawings.ic_delete,
  ic_state: drawings.ic_state,
  ic_graduate: drawings.ic_graduate,
  ic_occupancy: drawings.ic_occupancy,
  ic_friend_chat: drawings.ic_friend_chat,
  ic_right_arrow: drawings.ic_right_arrow,
  ic_header_back_arrow: drawings.ic_header_back_arrow,
  ic_location: drawings.ic_location,
  ic_location_pin: drawings.ic_location_pin,
  ic_gps: drawings.ic_gps,
  ic_keep_posted: drawings.ic_keep_posted,
  ic_error: drawings.ic_error,
  ic_chevron: drawings.ic_chevron,
  ic_male: drawings.ic_male,
  ic_female: drawings.ic_female,
  ic_non_binary: drawings.ic_non_binary,
  ic_instagram: drawings.ic_instagram,
  ic_fb_round: drawings.ic_fb_round,
  ic_gallery: drawings.ic_gallery,
  ic_camera: drawings.ic_camera,
  ic_facebook_svg: drawings.ic_facebook_svg,
  ic_vertical_dots: drawings.ic_vertical_dots,
  ic_choose: drawings.ic_choose,
  ic_selected: drawings.ic_selected,
  ic_birthday: drawings.ic_birthday,
  ic_block: drawings.ic_block,
  ic_report: drawings.ic_report,
  ic_user: drawings.ic_user,
  ic_arrow_bottom_down: drawings.ic_arrow_bottom_down,
  ic_dot_menu: drawings.ic_dot_menu,
  ic_calendar: drawings.ic_calendar,
  ic_plus_white: drawings.ic_plus_white,
  ic_arrow_right: drawings.ic_arrow_right,
  ic_trash_can: drawings.ic_trash_can,
  circle_info: drawings.circle_info,
  ic_check: drawings.ic_check,
  ic_xmark: drawings.ic_xmark,
  circle_xmark_solid: drawings.circle_xmark_solid,

  ic_blocked_user: require('./ic_blocked_user.png') as ImageSourcePropType,
  ic_apple: require('./ic_apple/ic_apple.png') as ImageSourcePropType,
  ic_facebook: require('./ic_facebook/ic_facebook.png') as ImageSourcePropType,
  logo_img: require('./app_logo/app_logo.png') as ImageSourcePropType,
  info_circle: require('./info-circle.png') as ImageSourcePropType,
  arrow_left: require('./arrow-left.png') as ImageSourcePropType,
  arrow_right: require('./arrow-right.png') as ImageSourcePropType,
  hand_emoji: require('./hand-emoji.png') as ImageSourcePropType,
} as const;

/**
 * Follows the object literal above: adding or removing an entry there changes this union, and code
 * that names a removed key stops compiling.
 */
export type ImageName = keyof typeof images;

/** The keys of the registry that hold a vector drawing. */
export type VectorImageName = {
  /**
   * Maps each key to itself when its value is a VectorDrawing and to never otherwise, then indexes
   * by ImageName to turn the values into a union, from which never drops out. For example,
   * ic_google contributes 'ic_google', while logo_img, an ImageSourcePropType, contributes
   * nothing.
   */
  [K in ImageName]: (typeof images)[K] extends VectorDrawing ? K : never;
}[ImageName];

/** The keys of the registry that hold a bitmap. */
export type BitmapImageName = Exclude<ImageName, VectorImageName>;
