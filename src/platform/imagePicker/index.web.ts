/*
 * Lets the user choose pictures through a temporary file input and turns each one into a JPEG. A
 * pick goes from chooseFiles to processFile, which decodes the file, asks planDrawing for the
 * geometry, draws and compresses. An empty choice rejects with the cancelled code, while decoding
 * and compression failures carry the failed one. The object URLs of results are shared state: they
 * collect in one module-level set and hold their pictures in memory until cleanup or cleanupSingle
 * revokes them.
 */
import {
  ImagePickerError,
  PICKER_CANCELLED,
  type ImagePickOptions,
  type ImagePickerService,
  type MultipleImagePickOptions,
  type PickedImage,
} from './types';

export { ImagePickerError, PICKER_CANCELLED } from './types';

/**
 * The browser's file chooser (with the camera offered first on phones). Every picture is drawn
 * onto a canvas, scaled down or cropped as asked and compressed to JPEG; the result is an object
 * URL plus its Blob, which a multipart upload sends.
 */

const cancelled = () => new ImagePickerError(PICKER_CANCELLED, 'User cancelled image selection');
const failed = (message: string) => new ImagePickerError('E_PICKER_FAILED', message);

function chooseFiles(camera: boolean, multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      // The first event decides; a later one finds the input removed and the promise settled, and
      // does nothing.
      if (settled) return;
      settled = true;
      input.remove();
      if (files.length > 0) resolve(files);
      else reject(cancelled());
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Closing the chooser without a choice fires "cancel" rather than "change", so the promise
    // would stay pending without this listener.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(failed('The chosen file is not a picture'));
    image.src = url;
  });
}

interface Drawing {
  /** The part of the source drawn, and the size of the result. */
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  width: number;
  height: number;
}

/** Scales down to fit the largest size, or crops the centre to the cropping size. */
export function planDrawing(
  sourceWidth: number,
  sourceHeight: number,
  options: Pick<ImagePickOptions, 'maxWidth' | 'maxHeight' | 'cropping'>,
): Drawing {
  const { cropping } = options;
  if (cropping) {
    const ratio = cropping.width / cropping.height;
    // Takes the largest centred part of the source that has the cropping ratio. For a 4000x3000
    // source cropped to 400x400 the ratio is 1, so sw and sh are 3000, sx is 500 and sy is 0. A
    // source smaller than the cropping size is enlarged.
    const sw = Math.min(sourceWidth, sourceHeight * ratio);
    const sh = sw / ratio;
    return {
      sx: (sourceWidth - sw) / 2,
      sy: (sourceHeight - sh) / 2,
      sw,
      sh,
      width: cropping.width,
      height: cropping.height,
    };
  }
  // The 1 keeps small pictures from being enlarged. A 4000x3000 source with both limits at 1200
  // gives min(1, 0.3, 0.4) = 0.3, so 1200x900. Very narrow pictures could round to 0, hence the
  // lower bound of 1 pixel below.
  const scale = Math.min(1, options.maxWidth / sourceWidth, options.maxHeight / sourceHeight);
  return {
    sx: 0,
    sy: 0,
    sw: sourceWidth,
    sh: sourceHeight,
    width: Math.max(1, Math.round(sourceWidth * scale)),
    height: Math.max(1, Math.round(sourceHeight * scale)),
  };
}

function canvasToBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(failed('The picture could not be compressed'))),
      'image/jpeg',
      quality,
    ),
  );
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader yields a data URL; the prefix up to the comma is cut off, leaving the bare Base64
    // text.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(failed('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

const objectUrls = new Set<string>();

async function processFile(file: File, options: ImagePickOptions): Promise<PickedImage> {
  const sourceUrl = URL.createObjectURL(file);
  try {
    const image = await loadImage(sourceUrl);
    const plan = planDrawing(image.naturalWidth, image.naturalHeight, options);
    const canvas = document.createElement('canvas');
    canvas.width = plan.width;
    canvas.height = plan.height;
    const context = canvas.getContext('2d');
    if (!context) throw failed('The picture could not be drawn');
    // JPEG has no transparency, so without a white ground the clear parts of a PNG would turn
    // black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, plan.width, plan.height);
    context.drawImage(image, plan.sx, plan.sy, plan.sw, plan.sh, 0, 0, plan.width, plan.height);
    const blob = await canvasToBlob(canvas, options.quality);
    const path = URL.createObjectURL(blob);
    objectUrls.add(path);
    return {
      path,
      mime: 'image/jpeg',
      width: plan.width,
      height: plan.height,
      size: blob.size,
      filename: `${file.name.replace(/\.[^.]*$/, '') || 'image'}.jpg`,
      data: options.includeBase64 ? await blobToBase64(blob) : undefined,
      file: blob,
    };
  } finally {
    // Runs after a failure as well, so the source URL never outlives the call and needs no place
    // in objectUrls.
    URL.revokeObjectURL(sourceUrl);
  }
}

async function pickOne(camera: boolean, options: ImagePickOptions): Promise<PickedImage> {
  // chooseFiles never resolves with an empty list, so there is a first file here.
  const [file] = await chooseFiles(camera, false);
  return processFile(file, options);
}

export const imagePicker: ImagePickerService = {
  openCamera: (options) => pickOne(true, options),
  openGallery: (options) => pickOne(false, options),
  async openGalleryMultiple(options: MultipleImagePickOptions) {
    // A file input cannot limit how many files are chosen, so those beyond maxFiles are dropped
    // without an error.
    const files = (await chooseFiles(false, true)).slice(0, options.maxFiles);
    // Results keep the order of the files, and one failing file rejects the whole pick.
    return Promise.all(files.map((file) => processFile(file, options)));
  },
  async cleanup() {
    objectUrls.forEach((url) => URL.revokeObjectURL(url));
    objectUrls.clear();
  },
  async cleanupSingle(path) {
    // A path that is unknown or already released is not in the set, so it is left alone.
    if (!objectUrls.delete(path)) return;
    URL.revokeObjectURL(path);
  },
};
