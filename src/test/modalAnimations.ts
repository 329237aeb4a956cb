/* jsdom runs no CSS animations, so a react-native-web modal that slides or fades never hears that
   it has come in (it becomes the active modal, which Escape closes, only then) or gone out. A
   test ends them as a browser would. */
import { fireEvent } from '@testing-library/react';

/** Ends the animation of every modal on the page. */
export function endModalAnimations(): void {
  // The modal's content lies in its focus trap, which lies in the element that animates.
  document.querySelectorAll('[aria-modal="true"]').forEach((content) => {
    fireEvent.animationEnd(content.parentElement!.parentElement!);
  });
}
