/** On a phone the app fills the window: there is nothing to frame. */
export function WebFrame() {
  return null;
}
