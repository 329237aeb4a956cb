import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** What every vector drawing of the image registry takes. */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  /** Colour of the parts of the drawing that follow the caller's colour. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector drawing of the image registry. */
export type VectorDrawing = ComponentType<DrawingProps> & { readonly isVectorDrawing: true };

/** One path of a drawing: in a fixed colour, or (without `color`) in the caller's `fill`. */
export interface DrawingPath {
  d: string;
  color?: string;
  /** Moves and scales the path, for paths drawn on another canvas. */
  transform?: string;
  /** Holes by the even-odd rule (a ring drawn as two nested outlines). */
  evenOdd?: boolean;
  /** Drawn as a line of this width instead of filled. */
  strokeWidth?: number;
}

interface DrawingSpec {
  name: string;
  /** The drawing's own size, used when the caller sets none. */
  width: number;
  height: number;
  /** The canvas the paths are drawn on; the drawing's own size when not given. */
  viewBox?: string;
  paths: DrawingPath[];
}

/** Builds a drawing component; a `width`, `height` or style size given by the caller wins. */
export function createDrawing(spec: DrawingSpec): VectorDrawing {
  const viewBox = spec.viewBox ?? `0 0 ${spec.width} ${spec.height}`;
  function Drawing({ width, height, fill, style, testID }: DrawingProps) {
    const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
    return (
      <Svg
        testID={testID}
        width={(width ?? flat.width ?? spec.width) as number | string}
        height={(height ?? flat.height ?? spec.height) as number | string}
        viewBox={viewBox}
        style={style}
        fill={fill}
      >
        {spec.paths.map((path, index) => {
          const color = path.color ?? fill;
          return path.strokeWidth ? (
            <Path
              key={index}
              d={path.d}
              fill="none"
              stroke={color ?? 'black'}
              strokeWidth={path.strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              transform={path.transform}
            />
          ) : (
            <Path
              key={index}
              d={path.d}
              fill={color}
              fillRule={path.evenOdd ? 'evenodd' : undefined}
              transform={path.transform}
            />
          );
        })}
      </Svg>
    );
  }
  Drawing.displayName = spec.name;
  return Object.assign(Drawing, { isVectorDrawing: true as const });
}

/** A closed circle as path data. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r},${cy}a${r},${r} 0 1,0 ${r * 2},0a${r},${r} 0 1,0 ${-r * 2},0Z`;
}

/** A rounded rectangle as path data. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r},${y}h${w - 2 * r}a${r},${r} 0 0 1 ${r},${r}v${h - 2 * r}` +
    `a${r},${r} 0 0 1 ${-r},${r}h${-(w - 2 * r)}a${r},${r} 0 0 1 ${-r},${-r}` +
    `v${-(h - 2 * r)}a${r},${r} 0 0 1 ${r},${-r}Z`
  );
}
