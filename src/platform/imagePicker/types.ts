export interface ImagePickOptions {
  /** Largest width and height of the result in pixels; larger pictures are scaled down. */
  maxWidth: number;
  maxHeight: number;
  /** Compression quality, 0 (smallest) to 1 (best). */
  quality: number;
  includeBase64: boolean;
  includeExif: boolean;
  /** Lets the user crop the picture to this size (after taking or choosing it). */
  cropping?: { width: number; height: number; circleOverlay: boolean; rotation: boolean };
}

export interface MultipleImagePickOptions extends Omit<ImagePickOptions, 'cropping'> {
  /** Most pictures the user may choose. */
  maxFiles: number;
  /** Converts every picture to JPEG. */
  forceJpg: boolean;
}

/** A picked picture. */
export interface PickedImage {
  /** Where the picture is: a local file URI on phones, an object URL in the browser. */
  path: string;
  /** MIME type, such as "image/jpeg". */
  mime: string;
  width: number;
  height: number;
  /** Size in bytes, when known. */
  size?: number;
  filename?: string;
  /** Base64 copy of the picture, when asked for. */
  data?: string;
  exif?: Record<string, unknown>;
  /** In the browser: the picture's data, for multipart uploads (a phone uploads from `path`). */
  file?: Blob;
}

/** The code of a pick the user cancelled. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export class ImagePickerError extends Error {
  constructor(
    /** PICKER_CANCELLED when the user closed the picker; "E_PICKER_FAILED" for other failures. */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export interface ImagePickerService {
  /** Takes a photo with the camera. Rejects with an ImagePickerError (cancel included). */
  openCamera(options: ImagePickOptions): Promise<PickedImage>;
  /** Chooses one photo from the gallery. */
  openGallery(options: ImagePickOptions): Promise<PickedImage>;
  /** Chooses several photos from the gallery. */
  openGalleryMultiple(options: MultipleImagePickOptions): Promise<PickedImage[]>;
  /** Deletes the picker's temporary copies. */
  cleanup(): Promise<void>;
  /** Deletes one temporary copy. */
  cleanupSingle(path: string): Promise<void>;
}
