/*
 * Opens the camera or the gallery through Expo's picker and maps the result to the app's picture
 * records. The option builders translate the app's settings, `launch` runs the Expo function it is
 * given, and `toPicked` converts each asset. Failures and cancels both reject with an
 * `ImagePickerError`, told apart by its code.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  ImagePickerError,
  PICKER_CANCELLED,
  type ImagePickOptions,
  type ImagePickerService,
  type PickedImage,
} from './types';

export type {
  ImagePickOptions,
  ImagePickerService,
  MultipleImagePickOptions,
  PickedImage,
} from './types';
export { ImagePickerError, PICKER_CANCELLED } from './types';

/*
 * Expo's picker compresses (quality) and crops, but does not scale down to a largest size; the
 * picture keeps the size the camera or the gallery gives (cropping shapes it to the asked ratio).
 */

type ExpoOptions = ExpoImagePicker.ImagePickerOptions;

function baseOptions(options: Omit<ImagePickOptions, 'cropping'>): ExpoOptions {
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    base64: options.includeBase64,
    exif: options.includeExif,
  };
}

/**
 * Only the ratio reaches Expo: cropping to 300 by 400 asks for 3:4, so the result may have another
 * pixel size.
 */
function singleOptions(options: ImagePickOptions): ExpoOptions {
  const { cropping } = options;
  return {
    ...baseOptions(options),
    allowsEditing: !!cropping,
    aspect: cropping ? [cropping.width, cropping.height] : undefined,
    shape: cropping?.circleOverlay ? 'oval' : 'rectangle',
  };
}

function toPicked(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
    filename: asset.fileName ?? undefined,
    data: asset.base64 ?? undefined,
    exif: asset.exif ?? undefined,
  };
}

async function launch(
  picker: (options: ExpoOptions) => Promise<ExpoImagePicker.ImagePickerResult>,
  options: ExpoOptions,
): Promise<PickedImage[]> {
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    // Only the picker call is inside the `try`, so the cancel error thrown further down keeps its
    // own code.
    result = await picker(options);
  } catch (error) {
    throw new ImagePickerError(
      'E_PICKER_FAILED',
      error instanceof Error ? error.message : String(error),
    );
  }
  // An empty list counts as a cancel, so the single picks can take the first element unchecked.
  if (result.canceled || result.assets.length === 0) {
    throw new ImagePickerError(PICKER_CANCELLED, 'User cancelled image selection');
  }
  return result.assets.map(toPicked);
}

export const imagePicker: ImagePickerService = {
  async openCamera(options) {
    const [picked] = await launch(ExpoImagePicker.launchCameraAsync, singleOptions(options));
    return picked;
  },
  async openGallery(options) {
    const [picked] = await launch(ExpoImagePicker.launchImageLibraryAsync, singleOptions(options));
    return picked;
  },
  openGalleryMultiple(options) {
    // Built on `baseOptions`, because Expo's picker does not combine editing with multiple
    // selection.
    return launch(ExpoImagePicker.launchImageLibraryAsync, {
      ...baseOptions(options),
      allowsMultipleSelection: true,
      selectionLimit: options.maxFiles,
    });
  },
  async cleanup() {
    // Removes the whole folder, so paths into it from earlier picks stop working.
    const copies = new Directory(Paths.cache, 'ImagePicker');
    if (copies.exists) copies.delete();
  },
  async cleanupSingle(path) {
    const copy = new File(path);
    // The check makes cleaning up the same path twice harmless.
    if (copy.exists) copy.delete();
  },
};
