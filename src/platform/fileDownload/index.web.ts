import { assertHttpUrl } from './safeFileName';
import type { FileDownloadService } from './types';

/**
 * Browsers keep a downloaded picture in memory as an object URL (usable as an image source and
 * for an upload); there is no photo library, so saving to it does nothing.
 */
export const fileDownload: FileDownloadService = {
  async downloadFile(url) {
    assertHttpUrl(url);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with HTTP ${response.status}`);
    const uri = URL.createObjectURL(await response.blob());
    return { uri, path: uri };
  },
  async saveToPhotoLibrary() {},
};
