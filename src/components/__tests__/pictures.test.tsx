/*
 * Checks how pictures reach the screen: vector drawings through Icon, the table of images behind
 * it, the pressable Logo, and Image with its loading state. The Icon tests mostly read the props
 * that arrive at the Svg view, so they see the size and fill left after defaults and the caller's
 * overrides are settled. No picture is really loaded; the Image test ends the load itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { images } from '@/assets/images';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Logo } from '@/components/Logo';

/** The size and fill the drawing reaches the vector view with. */
function drawn() {
  // The lookup throws unless there is exactly one Svg, so a test using this may render only one
  // drawing.
  const svg = screen.UNSAFE_getByType(Svg).props;
  return {
    width: svg.width,
    height: svg.height,
    fill: svg.fill,
    style: StyleSheet.flatten(svg.style),
  };
}

describe('Icon', () => {
  test('draws an entry at width by height in its colour', () => {
    render(<Icon icon={images.ic_right_arrow} width={16} height={16} color="#979797" />);
    expect(drawn()).toMatchObject({ width: 16, height: 16, fill: '#979797' });
  });

  test("a caller's style wins over the size, and a caller's fill over the colour", () => {
    render(
      <Icon
        icon={images.ic_right_arrow}
        size={40}
        style={{ width: 28, height: 24 }}
        fill="#E3827D"
      />,
    );
    // The size of 40 is lost on both axes: width and height come from the style, 28 by 24.
    expect(drawn()).toMatchObject({ width: 28, height: 24, fill: '#E3827D' });
  });

  test('with a numeric size draws at that size', () => {
    render(<Icon icon={images.ic_right_arrow} size={20} />);
    expect(drawn()).toMatchObject({ width: 20, height: 20, style: { width: 20, height: 20 } });
  });

  test('alone draws at the size of the drawing, filled black, with no length from the default size', () => {
    render(<Icon icon={images.ic_right_arrow} />);
    const { width, height, fill, style } = drawn();
    expect({ width, height, fill }).toEqual({ width: 24, height: 24, fill: '#000000' });
    // With no size given, the 24 comes from the drawing itself, and the style must not carry a
    // width of its own.
    expect(style?.width).toBeUndefined();
  });

  test('finds a drawing by its name', () => {
    render(<Icon name="ic_user" size={50} />);
    expect(screen.UNSAFE_getByType(images.ic_user)).toBeTruthy();
  });

  test('a bitmap key is not drawn (and does not crash)', () => {
    // The type of name does not admit bitmap keys, so the cast is needed to send one in, as
    // untyped data might at run time.
    const bitmapName = 'logo_img' as unknown as 'ic_user';
    const { toJSON } = render(<Icon name={bitmapName} />);
    expect(toJSON()).toBeNull();
  });

  test('the chosen check stays white on its 18 by 15 canvas whatever the fill', () => {
    render(<Icon icon={images.ic_choose} color="#ff0000" />);
    const { width, height } = drawn();
    expect({ width, height }).toEqual({ width: 18, height: 15 });
    // Gathers the stroke of each node that has one. Comparing sets allows any number of white
    // strokes, yet fails if one takes the red or if no stroke is found at all.
    const strokes = screen
      .UNSAFE_getByType(images.ic_choose)
      .findAll((node) => typeof node.props.stroke === 'string')
      .map((node) => node.props.stroke);
    expect(new Set(strokes)).toEqual(new Set(['#ffffff']));
  });
});

describe('images', () => {
  test('holds 54 vector drawings and 8 bitmaps', () => {
    const entries = Object.values(images);
    // Drawings are component functions and bitmaps are not, so the type tells them apart: 62 - 54
    // = 8 bitmaps. Adding or removing a picture means changing these counts.
    const drawings = entries.filter((entry) => typeof entry === 'function');
    expect(entries).toHaveLength(62);
    expect(drawings).toHaveLength(54);
  });
});

describe('Logo', () => {
  test('shows the logo and calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<Logo onPress={onPress} style={{ width: 120 }} />);
    fireEvent.press(screen.getByLabelText('Vantiro'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress does nothing when pressed', () => {
    render(<Logo />);
    expect(() => fireEvent.press(screen.getByLabelText('Vantiro'))).not.toThrow();
  });
});

describe('Image', () => {
  test('shows a placeholder and a spinner until the picture has loaded', () => {
    render(
      <Image source={{ uri: 'http://127.0.0.1:8787/a.png' }} style={{ width: 80, height: 60 }} />,
    );
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // These offsets centre a box of 30 points in the picture: (60 - 30) / 2 = 15 from the top and
    // (80 - 30) / 2 = 25 from the left.
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ top: 15, left: 25 });

    const cached = screen.UNSAFE_getByType(CachedImage);
    // The picture has to be mounted for loading to start, so it is there from the beginning but
    // takes up no room.
    expect(StyleSheet.flatten(cached.props.style)).toEqual({ width: 0, height: 0 });
    // expo-image calls onLoadEnd after a failure as well as a success, so the placeholder goes
    // away in both cases.
    act(() => cached.props.onLoadEnd());
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(CachedImage).props.style)).toEqual({
      width: 80,
      height: 60,
    });
  });
});
