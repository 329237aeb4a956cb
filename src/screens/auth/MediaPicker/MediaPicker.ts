/*
 * Runs a picture pick from permission to callback. The chooser and the two `WithPermission` entry
 * points pass through `checkPermission`, which runs the pick only after a permitting answer. The
 * type string then selects a plain, cropping or multiple pick, whose options are the defaults
 * overlaid with the caller's. Single picks end in `deliver`, the multiple pick builds its own
 * list, and failures of both meet in `handleError`. The class keeps no state between calls, and
 * its methods return before the pick is finished, so results arrive through the callback alone.
 */
import { Logger } from '@/core/api/Logger';
import { openAppSettings } from '@/core/permissions';
import { alerts } from '@/platform/alerts';
import {
  imagePicker,
  type ImagePickOptions,
  type MultipleImagePickOptions,
  type PickedImage,
} from '@/platform/imagePicker';
import { permissions, type PermissionId } from '@/platform/permissions';

import {
  CAMERA_PERMISSION,
  DEFAULT_MAX_FILES,
  GALLERY_PERMISSION,
  IMAGE_PICKER_OPTIONS,
  MEDIA_PICKER_TEXTS as TEXTS,
  PICKER_CANCELLED_CODE,
  PICKER_TYPE,
  type ImagePickerOptions,
} from './constants';
import type { MultiplePickCallback, PickCallback, PickedImageRecord } from './types';

export type PickOptions = Partial<ImagePickerOptions>;
/** Single picks hand one picture to the callback; the multiple pick hands a list. */
export type AnyPickCallback = PickCallback | MultiplePickCallback;

/**
 * These lists are typed as plain strings so that `includes` accepts the `string` the pick methods
 * receive; a type found in none of the lists for its source starts no pick.
 */
const CAMERA_TYPES: readonly string[] = [PICKER_TYPE.CAMERA, PICKER_TYPE.CAMERA_BINARY_DATA];
const CAMERA_CROPPING_TYPES: readonly string[] = [
  PICKER_TYPE.CAMERA_WITH_CROPPING,
  PICKER_TYPE.CAMERA_WITH_CROPPING_BINARY_DATA,
];
const GALLERY_TYPES: readonly string[] = [PICKER_TYPE.GALLERY, PICKER_TYPE.GALLERY_BINARY_DATA];
const GALLERY_CROPPING_TYPES: readonly string[] = [
  PICKER_TYPE.GALLERY_WITH_CROPPING,
  PICKER_TYPE.GALLERY_WITH_CROPPING_BINARY_DATA,
];
const MULTI_PICK_TYPES: readonly string[] = [
  PICKER_TYPE.MULTI_PICK,
  PICKER_TYPE.MULTI_PICK_BINARY_DATA,
];

/** The results that let a pick go on: the gallery also opens with access to some photos only. */
const PERMITTING: Record<PermissionId, readonly string[]> = {
  CAMERA: ['granted'],
  PHOTO_LIBRARY: ['granted', 'limited'],
  LOCATION: ['granted'],
  NOTIFICATIONS: ['granted'],
};

/**
 * The spread copies keys that are present but undefined, so `{ maxFiles: undefined }` replaces the
 * default 0 with undefined; leave a key out to keep its default.
 */
const withDefaults = (options: PickOptions | undefined): ImagePickerOptions => ({
  ...IMAGE_PICKER_OPTIONS,
  ...options,
});

/** Scaled down to at most 720 × 720 and compressed, unless the options say otherwise. */
function compressedOptions(options: ImagePickerOptions): ImagePickOptions {
  // An option reaches the picker only when one of these builders copies it, so a new setting has
  // to be added here or in the two functions below.
  return {
    maxWidth: options.compressImageMaxWidth,
    maxHeight: options.compressImageMaxHeight,
    quality: options.compressImageQuality,
    includeBase64: options.includeBase64,
    includeExif: options.includeExif,
  };
}

/**
 * Keeps the compression limits and adds the crop size, so with the defaults both are 720 × 720; a
 * caller who changes one pair may need to change the other.
 */
function croppingOptions(options: ImagePickerOptions): ImagePickOptions {
  return {
    ...compressedOptions(options),
    cropping: {
      width: options.width,
      height: options.height,
      circleOverlay: options.cropperCircleOverlay,
      rotation: options.enableRotationGesture,
    },
  };
}

/**
 * `||` rather than `??` makes 0 count as unset: 0 and undefined both give 10, while 3 stays 3.
 */
function multipleOptions(options: ImagePickerOptions): MultipleImagePickOptions {
  return {
    ...compressedOptions(options),
    forceJpg: options.forceJpg,
    maxFiles: options.maxFiles || DEFAULT_MAX_FILES,
  };
}

/**
 * The null test is needed because `typeof null` is 'object'; a thrown string or other primitive
 * has no code here and so counts as a real failure.
 */
const errorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/**
 * Takes pictures from the camera or the gallery: asks for the permission the source needs, offers
 * the choice between the two and hands each picture to the caller's callback.
 */
export class MediaPicker {
  /** Offers camera or gallery; the chosen source asks for its own permission. */
  showImagePicker(
    callback?: AnyPickCallback,
    galleryType: string = PICKER_TYPE.GALLERY,
    cameraType: string = PICKER_TYPE.CAMERA,
    galleryOptions?: PickOptions,
    cameraOptions?: PickOptions,
  ): void {
    // The order changes here: this method takes the gallery arguments first, `showPickerOptions`
    // the camera ones. The types are plain strings, so a swap would compile and then match no
    // list.
    this.showPickerOptions(callback, cameraType, cameraOptions, galleryType, galleryOptions);
  }

  showPickerOptions(
    callback: AnyPickCallback | undefined,
    cameraType: string,
    cameraOptions: PickOptions | undefined,
    galleryType: string,
    galleryOptions: PickOptions | undefined,
  ): void {
    // No permission is touched until a source is pressed. Cancel has no handler, so the callback
    // is not called.
    alerts.alert(TEXTS.chooserTitle, undefined, [
      {
        text: TEXTS.camera,
        onPress: () =>
          this.checkPermission(CAMERA_PERMISSION, () =>
            this.pickCameraOptions(callback, cameraType, cameraOptions),
          ),
      },
      {
        text: TEXTS.gallery,
        onPress: () =>
          this.checkPermission(GALLERY_PERMISSION, () =>
            this.pickGalleryOptions(callback, galleryType, galleryOptions),
          ),
      },
      { text: TEXTS.cancel },
    ]);
  }

  /**
   * Takes its arguments in the order of `showImagePicker`, so the entry points are interchangeable
   * for a caller; the gallery ones are ignored.
   */
  pickCameraOptionsWithPermission(
    callback?: AnyPickCallback,
    _galleryType: string = PICKER_TYPE.GALLERY,
    cameraType: string = PICKER_TYPE.CAMERA,
    _galleryOptions?: PickOptions,
    cameraOptions?: PickOptions,
  ): void {
    this.checkPermission(CAMERA_PERMISSION, () =>
      this.pickCameraOptions(callback, cameraType, cameraOptions),
    );
  }

  /**
   * Asks for no permission itself, so callers come here through `checkPermission`.
   */
  pickCameraOptions(
    callback: AnyPickCallback | undefined,
    cameraType: string,
    cameraOptions?: PickOptions,
  ): void {
    // The cast is unchecked: nothing ties the callback's type to the type string, so the caller
    // must pair them correctly.
    const single = callback as PickCallback | undefined;
    if (CAMERA_TYPES.includes(cameraType)) this.pickImageFromCamera(single, cameraOptions);
    else if (CAMERA_CROPPING_TYPES.includes(cameraType)) {
      this.pickImageFromCameraWithCropping(single, cameraOptions);
    }
  }

  /**
   * The gallery twin of `pickCameraOptionsWithPermission`, with the same argument order and the
   * camera type ignored.
   */
  pickGalleryOptionsWithPermission(
    callback?: AnyPickCallback,
    galleryType: string = PICKER_TYPE.GALLERY,
    _cameraType: string = PICKER_TYPE.CAMERA,
    galleryOptions?: PickOptions,
  ): void {
    this.checkPermission(GALLERY_PERMISSION, () =>
      this.pickGalleryOptions(callback, galleryType, galleryOptions),
    );
  }

  pickGalleryOptions(
    callback: AnyPickCallback | undefined,
    galleryType: string,
    galleryOptions?: PickOptions,
  ): void {
    const single = callback as PickCallback | undefined;
    if (GALLERY_TYPES.includes(galleryType)) this.pickImageFromGallery(single, galleryOptions);
    else if (GALLERY_CROPPING_TYPES.includes(galleryType)) {
      this.pickImageFromGalleryWithCropping(single, galleryOptions);
    } else if (MULTI_PICK_TYPES.includes(galleryType)) {
      // The one branch whose callback receives an array; a callback written for a single picture
      // would get the list instead.
      this.pickMultiple(callback as MultiplePickCallback | undefined, galleryOptions);
    }
  }

  pickImageFromCamera(callback?: PickCallback, options?: PickOptions): void {
    const settings = withDefaults(options);
    this.deliver(imagePicker.openCamera(compressedOptions(settings)), settings, callback);
  }

  pickImageFromCameraWithCropping(callback?: PickCallback, options?: PickOptions): void {
    const settings = withDefaults(options);
    this.deliver(imagePicker.openCamera(croppingOptions(settings)), settings, callback);
  }

  pickImageFromGallery(callback?: PickCallback, options?: PickOptions): void {
    const settings = withDefaults(options);
    this.deliver(imagePicker.openGallery(compressedOptions(settings)), settings, callback);
  }

  pickImageFromGalleryWithCropping(callback?: PickCallback, options?: PickOptions): void {
    const settings = withDefaults(options);
    this.deliver(imagePicker.openGallery(croppingOptions(settings)), settings, callback);
  }

  pickMultiple(callback?: MultiplePickCallback, options?: PickOptions): void {
    const settings = withDefaults(options);
    // Does not use `deliver`, because each picture keeps its own `path` and gains a `uri`. That
    // `uri` is the path whenever there is one, even with base64 output.
    imagePicker.openGalleryMultiple(multipleOptions(settings)).then(
      (pictures) =>
        callback?.(
          pictures.map((picture) => ({
            ...picture,
            uri: picture.path || this.getImageUriFromData(settings.includeBase64, picture),
          })),
        ),
      (error: unknown) => this.handleError(error),
    );
  }

  cleanupImages(): void {
    imagePicker.cleanup().catch((error: unknown) => this.handleError(error));
  }

  cleanupSingleImage(image: Pick<PickedImageRecord, 'uri'>): void {
    imagePicker.cleanupSingle(image.uri ?? '').catch((error: unknown) => this.handleError(error));
  }

  /** A data URI of the picture when base64 output was asked for, else its path. */
  getImageUriFromData(includeBase64: boolean, image: Pick<PickedImage, 'path' | 'mime' | 'data'>) {
    return includeBase64 ? `data:${image.mime};base64,${image.data}` : image.path;
  }

  /** A closed picker is silent; any other failure shows its message. */
  handleError(error: unknown): void {
    // The callback is not called on a cancel, so a caller cannot wait on it to learn that the
    // picker closed.
    if (errorCode(error) === PICKER_CANCELLED_CODE) return;
    // An Error with an empty message falls through to `String(error)`, which gives its name, so
    // the alert always has some text.
    const message = error instanceof Error && error.message ? error.message : String(error);
    alerts.alert(TEXTS.errorTitle, message);
  }

  /**
   * The pending pick is not remembered: after changing the settings the user has to start it
   * again.
   */
  openSettingModal(): void {
    alerts.alert(
      TEXTS.permissionTitle,
      TEXTS.permissionMessage,
      [
        { text: TEXTS.cancel, style: 'cancel' },
        { text: TEXTS.openSettings, onPress: openAppSettings },
      ],
      { cancelable: false },
    );
  }

  /** Asks for the permission and goes on once it is given; a refusal ends the pick silently. */
  async handlePermissions(permission: PermissionId, onPermitted: () => void): Promise<void> {
    // The answer is looked up per permission, so 'limited' lets PHOTO_LIBRARY go on but would stop
    // CAMERA.
    const result = await permissions.request(permission);
    if (PERMITTING[permission].includes(result)) onPermitted();
  }

  /**
   * The permission step of one source: a blocked permission offers the system settings; any
   * other is asked for (granted at once when it already is).
   */
  checkPermission(permission: PermissionId, onPermitted: () => void): void {
    permissions
      .check(permission)
      .then((result) => {
        // Returning the promise lets the `catch` below also log a failed request or an error
        // thrown while starting the pick. The picker's own rejections go to `handleError` instead.
        if (result === 'blocked') this.openSettingModal();
        else return this.handlePermissions(permission, onPermitted);
      })
      .catch((error: unknown) => Logger.devLog(`The ${permission} permission failed`, error));
  }

  private deliver(
    pick: Promise<PickedImage>,
    settings: ImagePickerOptions,
    callback: PickCallback | undefined,
  ): void {
    // Both handlers sit in one `then`, so an error thrown by the caller's callback is not shown as
    // a failed pick. With base64 output `path` is overwritten by the data URI; the other fields
    // are passed on unchanged.
    pick.then(
      (picture) =>
        callback?.({ ...picture, path: this.getImageUriFromData(settings.includeBase64, picture) }),
      (error: unknown) => this.handleError(error),
    );
  }
}

/** The one media picker of the app. */
const mediaPicker = new MediaPicker();

export default mediaPicker;
