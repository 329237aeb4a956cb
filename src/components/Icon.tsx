import {
  images,
  type DrawingProps,
  type VectorDrawing,
  type VectorImageName,
} from '@/assets/images';
import { colors } from '@/theme';

export interface IconProps extends Omit<DrawingProps, 'width' | 'height'> {
  /** Key of a vector drawing of the image registry; wins over `icon`. */
  name?: VectorImageName;
  /** A vector drawing, such as an entry of the image registry. */
  icon?: VectorDrawing;
  /** Width and height of the drawing's style; the default sets no length. */
  size?: number | string;
  color?: string;
  width?: number | string;
  height?: number | string;
}

const DEFAULT_SIZE = '5em';

/** Whether a size is a length the layout understands: a number or a percentage. */
function isLength(size: number | string): boolean {
  return typeof size === 'number' || /^-?\d+(\.\d+)?%$/.test(size);
}

/**
 * Draws a vector drawing of the image registry at `size` (or `width` by `height`) in `color`.
 * Any other property goes to the drawing last, so a caller's `style` or `fill` wins.
 */
export function Icon({
  name,
  icon,
  size = DEFAULT_SIZE,
  color = colors.blackColor,
  width,
  height,
  ...rest
}: IconProps) {
  // A bitmap of the registry (a packaged file's reference, not a component) is not drawn.
  const entry: unknown = name ? images[name] : icon;
  if (typeof entry !== 'function') return null;
  const Drawing = entry as VectorDrawing;
  const sizeStyle = isLength(size) ? { width: size, height: size } : undefined;
  const explicitSize = width && height ? { width, height } : undefined;
  return (
    <Drawing fill={color} style={sizeStyle as DrawingProps['style']} {...explicitSize} {...rest} />
  );
}
