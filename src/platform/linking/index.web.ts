import type { LinkingService } from './types';

export type { LinkingService } from './types';

/**
 * A link followed the way a page's own link would be: an anchor in the document, clicked, then
 * taken away again. A "mailto:" address thus reaches the browser's mail handler (and a listener on
 * the document sees the click), and a web page opens in a new tab.
 */
export const linking: LinkingService = {
  async openURL(url: string) {
    if (typeof document === 'undefined') throw new Error('No document to open links from');
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener noreferrer';
    if (!url.startsWith('mailto:')) anchor.target = '_blank';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  },
};
