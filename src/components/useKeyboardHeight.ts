import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** The on-screen keyboard's height while it is shown; 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const removeShow = keyboard.addListener('show', (event) => setHeight(event.height));
    const removeHide = keyboard.addListener('hide', () => setHeight(0));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);
  return height;
}
