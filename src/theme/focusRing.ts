import { Platform, type TextStyle } from 'react-native';

// The toolkit's types know only the outline styles that phones draw.
const NO_BROWSER_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The style that keeps the browser from drawing its focus ring inside a text field: the kit's
 * fields show focus by their border colour, or not at all, as on a phone. Nothing off the web.
 */
export function withoutFocusRing(): TextStyle | undefined {
  return Platform.OS === 'web' ? NO_BROWSER_RING : undefined;
}
