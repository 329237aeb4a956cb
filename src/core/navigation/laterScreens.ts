import { whenPageStarted } from '@/platform/whenPageStarted';

import { codeChunk } from './codeChunk';

/**
 * The code of every screen after Login (`@/screens/afterLogin`), one chunk of the web build (only
 * the web forms of the stacks import this module; phones load every screen with the app). It is
 * fetched as soon as the page has started, while the splash shows, so that neither the main stack
 * nor a later sign-in screen waits for it when first opened.
 */
export const laterScreens = codeChunk(() => import('@/screens/afterLogin'));

// A failed fetch is tried again when a screen of the chunk is first opened.
whenPageStarted(() => void laterScreens.load().catch(() => undefined));
