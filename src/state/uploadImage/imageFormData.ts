import { Platform } from 'react-native';

/** Every photo is sent as JPEG, whatever its own type. */
export const UPLOAD_IMAGE_MIME = 'image/jpg';

/** The form part under which the server expects the picture. */
export const UPLOAD_IMAGE_PART = 'image';

/** The file name of a path or URI: the text after its last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** React Native's file part: the native networking layer reads the file at `uri` itself. */
export interface NativeFilePart {
  uri: string;
  type: string;
  name: string;
}

/** What the upload reads of a picture: where it is and, in the browser, possibly its data. */
export interface UploadablePicture {
  path: string;
  file?: Blob;
}

/**
 * The picture as a form part. On a phone that is the file object of React Native; in the browser
 * it is a Blob: the picker's own data, or what the object URL (or data URI) at `path` holds.
 */
export async function imagePart(
  { path, file }: UploadablePicture,
  os: string = Platform.OS,
): Promise<Blob | NativeFilePart> {
  if (os !== 'web') return { uri: path, type: UPLOAD_IMAGE_MIME, name: fileNameOf(path) };
  const picked = file ?? (await (await fetch(path)).blob());
  return new Blob([picked], { type: UPLOAD_IMAGE_MIME });
}

/** The multipart body of one photo upload. */
export async function imageFormData(
  picture: UploadablePicture,
  os: string = Platform.OS,
): Promise<FormData> {
  const form = new FormData();
  const part = await imagePart(picture, os);
  if (part instanceof Blob) {
    form.append(UPLOAD_IMAGE_PART, part, fileNameOf(picture.path));
  } else {
    // React Native's FormData takes the file object in place of a Blob.
    form.append(UPLOAD_IMAGE_PART, part as unknown as Blob);
  }
  return form;
}
