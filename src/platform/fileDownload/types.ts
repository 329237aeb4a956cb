export interface DownloadedFile {
  /** A URI of the file: "file://..." on phones, an object URL ("blob:...") in the browser. */
  uri: string;
  /** The file's path without a scheme on phones; the object URL in the browser. */
  path: string;
}

export interface FileDownloadService {
  /**
   * Downloads an http(s) address with a GET into the app's file cache under the file name; the
   * name is reduced to letters, digits, ".", "-" and "_" so that it cannot leave that folder.
   */
  downloadFile(url: string, fileName: string): Promise<DownloadedFile>;
  /** Saves a downloaded picture to the device's photo library. */
  saveToPhotoLibrary(uri: string): Promise<void>;
}
