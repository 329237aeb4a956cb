/*
 * Checks which of the server's photos still have to be added to the upload list. A photo is left
 * out when an entry already carries its number as imageId or when the user has removed it, and the
 * comparison must also hold for ids that arrive as text.
 */
import { createCancelSource } from '@/core/api';
import type { ProfileImageRecord } from '@/state/profile';
import { STATUS_UPLOAD, type UploadFileEntry } from '@/state/uploadImage';

import { serverPhotosToAdd } from '../pages/SignUpStep6/serverPhotos';

const photo = (id: number) => ({ id, url: `http://127.0.0.1:8787/uploads/${id}.jpg` });
/**
 * The entry's own id is separate from imageId, the server's number. Without an imageId the entry
 * counts as still uploading.
 */
const entry = (id: number, imageId?: number): UploadFileEntry => ({
  id,
  file: { path: `file:///picked/${id}.jpg` },
  progress: 0,
  cancelSource: createCancelSource(),
  status: imageId === undefined ? STATUS_UPLOAD.uploading : STATUS_UPLOAD.success,
  imageId,
});

// In the third row entry 1 holds server photo 8, while entry 2 has no imageId yet and so matches
// nothing; only 7 is added.
test.each`
  case                                              | entries                       | removed | added
  ${'an empty list takes every server photo'}       | ${[]}                         | ${[]}   | ${[7, 8]}
  ${'photos listed already are not added again'}    | ${[entry(1, 7), entry(2, 8)]} | ${[]}   | ${[]}
  ${'a photo uploaded here counts as listed'}       | ${[entry(1, 8), entry(2)]}    | ${[]}   | ${[7]}
  ${'a photo the user removed is not listed again'} | ${[entry(1, 8)]}              | ${[7]}  | ${[]}
`('$case', ({ entries, removed, added }) => {
  const toAdd = serverPhotosToAdd([photo(7), photo(8)], entries, new Set(removed));
  expect(toAdd.map(({ id }) => id)).toEqual(added);
});

test('a photo listed with its id as text is the photo uploaded or removed with that number', () => {
  const listed = [photo(7), photo(8), photo(9)].map((image) => ({
    ...image,
    id: String(image.id),
  }));
  // "7" matches the uploaded entry and "8" the removed number, so just "9" remains, with its id
  // still text.
  const toAdd = serverPhotosToAdd(
    listed as unknown as ProfileImageRecord[],
    [entry(1, 7)],
    new Set([8]),
  );
  expect(toAdd.map(({ id }) => id)).toEqual(['9']);
});
