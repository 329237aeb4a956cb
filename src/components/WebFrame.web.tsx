import { useEffect } from 'react';

import { colors } from '@/theme';
import { PHONE_FRAME_WIDTH } from '@/theme/phoneFrame';

const STYLE_ID = 'vantiro-web-frame';
/** The window around the column. */
const SURROUND_COLOR = '#E9EAEE';

/**
 * In a window wider than a phone the page's body becomes a column of a phone's width, centred.
 * The body, not a view inside the app, is framed: the dialogs and full-screen layers that
 * react-native-web draws outside the app's root (into the body) then stay in the column too,
 * since a transformed body is what their fixed positions are measured against.
 */
const FRAME_CSS = `@media (min-width: ${PHONE_FRAME_WIDTH + 1}px) {
  html { background-color: ${SURROUND_COLOR}; }
  body {
    max-width: ${PHONE_FRAME_WIDTH}px;
    margin: 0 auto;
    position: relative;
    transform: translateZ(0);
    background-color: ${colors.whiteColor};
    box-shadow: 0 0 24px rgba(0, 0, 0, 0.15);
  }
}`;

function installFrameStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FRAME_CSS;
  document.head.appendChild(style);
}

// Before the first paint, so that a wide window never shows the app stretched.
installFrameStyle();

/**
 * Frames the app in a phone-wide column centred in a wide browser window (phones are unchanged).
 * It draws nothing: rendered anywhere in the app, it keeps the frame's style in the page.
 */
export function WebFrame() {
  useEffect(installFrameStyle, []);
  return null;
}
