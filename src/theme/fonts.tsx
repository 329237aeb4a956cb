import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { FONT_FAMILY_BOLD, FONT_FAMILY_MEDIUM, FONT_FAMILY_REGULAR } from './typography';

/** The three faces of the app, under the family names its text styles use. */
export const APP_FONTS = {
  [FONT_FAMILY_REGULAR]: Rubik_400Regular,
  [FONT_FAMILY_MEDIUM]: Rubik_500Medium,
  [FONT_FAMILY_BOLD]: Rubik_700Bold,
};

/**
 * Loads the app's fonts. True once they are ready, and also when loading failed: text then falls
 * back to the system face rather than never drawing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  if (error && __DEV__) console.warn('Fonts failed to load', error);
  return loaded || error != null;
}

/**
 * Draws its children once the app's fonts are ready. A browser draws them at once and swaps the
 * faces in as they arrive, so the first screen (the splash, which has no text) is not held back
 * by the font files.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready || Platform.OS === 'web' ? children : null;
}
