import type { PickedImage } from '@/platform/imagePicker';

/**
 * A picture handed to a pick's callback and queued for upload. `path` is the picture (a local
 * file or object URL, or a data URI when base64 output was asked for); the upload reads `path`
 * (and, in the browser, `file`).
 */
export interface PickedImageRecord extends Partial<Omit<PickedImage, 'path' | 'mime'>> {
  path: string;
  mime: string;
  /** Multiple selection only: a copy of `path`. */
  uri?: string;
  /** Pictures imported from a social account: the photo's id there. */
  id?: string;
}

export type PickCallback = (image: PickedImageRecord) => void;
export type MultiplePickCallback = (images: PickedImageRecord[]) => void;
/** The four single picks hand over one picture, the multiple pick a list. */
export type MediaPickerCallback = (result: PickedImageRecord | PickedImageRecord[]) => void;
