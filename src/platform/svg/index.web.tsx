import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement } from 'react-native-web';

/*
 * react-native-svg in the browser (metro.config.js hands this module to every import of the
 * library in the web build). What the app draws takes two elements: our vector drawings and the
 * kit's browser spinner use `Svg` and `Path` alone. The library's own web form renders each
 * element as the DOM element of its name, as these do, but brings 37 KB of XML and transform
 * parsing that none of those drawings need.
 */

/** react-native-web's element factory: a DOM element that takes React Native styles and testID. */
const createElement = unstable_createElement as (
  type: string,
  props: Record<string, unknown>,
) => ReactElement;

export interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface PathProps {
  d: string;
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** An SVG transform list, such as "translate(2 3) scale(0.5)". */
  transform?: string;
}

export function Svg(props: SvgProps) {
  return createElement('svg', { ...props });
}

export function Path(props: PathProps) {
  return createElement('path', { ...props });
}

export default Svg;
