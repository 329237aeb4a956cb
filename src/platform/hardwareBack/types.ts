/** Returns true when it handled the back press, which ends the search. */
export type BackHandlerFn = () => boolean;

export interface HardwareBackService {
  /** Adds a handler; the one added last is asked first. Returns its removal. */
  addHandler(handler: BackHandlerFn): () => void;
  /** Leaves the app (Android; in the browser, back to the page before the app). */
  exitApp(): void;
}
