/*
 * Downloads http(s) files into a `downloads` folder in the cache and adds files to the photo
 * library.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';

import { assertHttpUrl, safeFileName } from './safeFileName';
import type { FileDownloadService } from './types';

export type { DownloadedFile, FileDownloadService } from './types';

const downloads = () => {
  const folder = new Directory(Paths.cache, 'downloads');
  if (!folder.exists) folder.create({ intermediates: true });
  return folder;
};

export const fileDownload: FileDownloadService = {
  async downloadFile(url, fileName) {
    assertHttpUrl(url);
    const target = new File(downloads(), safeFileName(fileName));
    // `idempotent` lets a second download under the same name overwrite the first instead of
    // failing.
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return { uri: file.uri, path: decodeURI(file.uri.replace(/^file:\/\//, '')) };
  },
  async saveToPhotoLibrary(uri) {
    await Asset.create(uri);
  },
};
