import { PERMISSION } from '@/constants/common';

/** What a pick asks the image picker for; a `_BINARY_DATA` type works like the type without it. */
export const PICKER_TYPE = {
  CAMERA: 'CAMERA',
  CAMERA_WITH_CROPPING: 'CAMERA_WITH_CROPPING',
  CAMERA_BINARY_DATA: 'CAMERA_BINARY_DATA',
  CAMERA_WITH_CROPPING_BINARY_DATA: 'CAMERA_WITH_CROPPING_BINARY_DATA',
  GALLERY: 'GALLERY',
  GALLERY_WITH_CROPPING: 'GALLERY_WITH_CROPPING',
  GALLERY_BINARY_DATA: 'GALLERY_BINARY_DATA',
  GALLERY_WITH_CROPPING_BINARY_DATA: 'GALLERY_WITH_CROPPING_BINARY_DATA',
  MULTI_PICK: 'MULTI_PICK',
  MULTI_PICK_BINARY_DATA: 'MULTI_PICK_BINARY_DATA',
} as const;

export type PickerType = (typeof PICKER_TYPE)[keyof typeof PICKER_TYPE];

/** The picker settings of every pick; a caller's option replaces the entry of the same name. */
export const IMAGE_PICKER_OPTIONS = {
  includeExif: false,
  includeBase64: false,
  mediaType: 'photo',
  /** Multiple selection: return before the closing animation ends. */
  waitAnimationEnd: false,
  /** Multiple selection: convert every picture to JPEG. */
  forceJpg: true,
  compressImageMaxWidth: 720,
  compressImageMaxHeight: 720,
  compressImageQuality: 0.5,
  /** Cropping: the size of the cropped picture. */
  width: 720,
  height: 720,
  cropperCircleOverlay: false,
  enableRotationGesture: false,
  useFrontCamera: false,
  /** Set by the multiple pick itself. */
  multiple: false,
  /** Set by the cropping picks themselves. */
  cropping: false,
  freeStyleCropEnabled: true,
  /** Multiple selection: the most pictures; 0 or unset allows DEFAULT_MAX_FILES. */
  maxFiles: 0,
};

export type ImagePickerOptions = typeof IMAGE_PICKER_OPTIONS;

/** The most pictures of one multiple selection when the options do not say. */
export const DEFAULT_MAX_FILES = 10;

export const CAMERA_PERMISSION = PERMISSION.CAMERA;
/** Android: reading media images; iOS: the photo library. */
export const GALLERY_PERMISSION = PERMISSION.GALLERY;

/** The code of a pick the user closed. */
export const PICKER_CANCELLED_CODE = 'E_PICKER_CANCELLED';

export const MEDIA_PICKER_TEXTS = {
  chooserTitle: 'Select Image',
  camera: 'Camera',
  gallery: 'Gallery',
  cancel: 'Cancel',
  errorTitle: 'Error',
  permissionTitle: 'Permission required',
  permissionMessage: 'Need permissions to access gallery and camera',
  openSettings: 'Open Settings',
  ok: 'OK',
} as const;
