/*
 * Answers camera and gallery picks from a queue of outcomes that a test fills in advance. The
 * three open methods go through `pick`, which logs the request and takes the oldest outcome:
 * pictures, a cancel or an error. Cleanups are logged as paths, with `*` for a cleanup of
 * everything.
 */
import {
  ImagePickerError,
  PICKER_CANCELLED,
  type ImagePickOptions,
  type ImagePickerService,
  type MultipleImagePickOptions,
  type PickedImage,
} from '@/platform/imagePicker/types';

import { fakeFn, shared } from './fakeFn';

export { ImagePickerError, PICKER_CANCELLED } from '@/platform/imagePicker/types';

type Source = 'camera' | 'gallery' | 'galleryMultiple';
type Outcome = PickedImage[] | 'cancel' | Error;

export const fakePickedImage = (index = 1): PickedImage => ({
  path: `file:///tmp/picked-${index}.jpg`,
  mime: 'image/jpeg',
  width: 720,
  height: 720,
  size: 1000 + index,
  filename: `picked-${index}.jpg`,
});

const state = shared('imagePicker.state', () => ({
  outcomes: [] as Outcome[],
  picks: [] as { source: Source; options: ImagePickOptions | MultipleImagePickOptions }[],
  cleaned: [] as string[],
}));

async function pick(
  source: Source,
  options: ImagePickOptions | MultipleImagePickOptions,
): Promise<PickedImage[]> {
  state.picks.push({ source, options });
  // The pick is already logged here, so the default picture is numbered from 1 by all picks so
  // far, queued outcomes included: after `queue('cancel')` the first pick throws and the second
  // gives `picked-2.jpg` with size 1002.
  const outcome = state.outcomes.shift() ?? [fakePickedImage(state.picks.length)];
  if (outcome === 'cancel') {
    // A cancel reaches the caller as a rejection with the code `PICKER_CANCELLED`, not as an empty
    // result.
    throw new ImagePickerError(PICKER_CANCELLED, 'User cancelled image selection');
  }
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const imagePicker = shared(
  'imagePicker.service',
  () =>
    ({
      openCamera: fakeFn(async (options: ImagePickOptions) => (await pick('camera', options))[0]),
      openGallery: fakeFn(async (options: ImagePickOptions) => (await pick('gallery', options))[0]),
      openGalleryMultiple: fakeFn((options: MultipleImagePickOptions) =>
        pick('galleryMultiple', options),
      ),
      cleanup: fakeFn(async () => {
        state.cleaned.push('*');
      }),
      cleanupSingle: fakeFn(async (path: string) => {
        state.cleaned.push(path);
      }),
    }) satisfies ImagePickerService,
);

export const imagePickerFake = {
  /** What the next picks give, in turn; without one, a pick gives one fake picture. */
  queue(...outcomes: Outcome[]) {
    // Outcomes are used up one per pick, whatever the source, so they must be queued in the order
    // in which the app will pick.
    state.outcomes.push(...outcomes);
  },
  picks: () => state.picks,
  cleaned: (): readonly string[] => state.cleaned,
};

export function resetImagePickerFake(): void {
  state.outcomes = [];
  state.picks = [];
  state.cleaned = [];
}
