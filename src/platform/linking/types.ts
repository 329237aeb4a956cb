export interface LinkingService {
  /**
   * Hands an address (a web page, or a "mailto:" link) to the system, which opens it in the app
   * that handles it. Rejects when nothing on the device can open it.
   */
  openURL(url: string): Promise<void>;
}
