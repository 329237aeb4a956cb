import mediaPicker from './MediaPicker';

export { MediaPicker as MediaPickerService } from './MediaPicker';
export type { AnyPickCallback, PickOptions } from './MediaPicker';
export * from './constants';
export { showErrorAlert } from './showErrorAlert';
export type * from './types';

/** The one media picker of the app: `MediaPicker.showImagePicker(callback)`. */
export const MediaPicker = mediaPicker;
export default mediaPicker;
