/* The kit's browser forms: the spinner turned by the browser's own animation, the SVG elements
   that the web build gives every drawing, and the providers above the app. */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitProviders } from '@/components/KitProviders';
import { Portal } from '@/components/Portal';
import { Spinner } from '@/components/Spinner';

// The browser's providers need no gesture root: the gesture library is not loaded with them.
jest.mock('react-native-gesture-handler', () => {
  // Jest runs this factory when something first requires the module, so a single import of the
  // gesture library anywhere below KitProviders fails the tests. Jest also hoists the mock above
  // the imports, which is why it is in place before they load.
  throw new Error('the gesture library was loaded');
});

test('the spinner: three quarters of a circle inside its box, in its colour, turning without end', () => {
  render(
    <View testID="box">
      <Spinner color="#ff6a4d" size={24} thickness={3} />
    </View>,
  );
  const turning = screen.getByTestId('box').firstElementChild as HTMLElement;
  expect([turning.style.width, turning.style.height]).toEqual(['24px', '24px']);
  // The computed style includes rules that come from a style sheet, which element.style would not
  // show.
  const style = getComputedStyle(turning);
  expect([style.animationIterationCount, style.animationTimingFunction]).toEqual([
    'infinite',
    'linear',
  ]);
  expect(style.animationDuration).toBe('0.8s');

  const svg = turning.querySelector('svg')!;
  expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
  // The radius is half the box less half the stroke: 24 / 2 - 3 / 2 = 10.5. The outer edge of the
  // stroke then just touches the box and is not cut off. The two flags set to 1 choose the larger
  // arc and the clockwise direction, which gives 270 degrees.
  const path = svg.querySelector('path')!;
  // From the rightmost point (12 + 10.5, 12) round to the top (12, 12 - 10.5), the long way.
  expect(path.getAttribute('d')).toBe('M 22.5 12 A 10.5 10.5 0 1 1 12 1.5');
  expect(
    Object.fromEntries(
      ['fill', 'stroke', 'stroke-width', 'stroke-linecap'].map((name) => [
        name,
        path.getAttribute(name),
      ]),
    ),
  ).toEqual({
    fill: 'none',
    stroke: '#ff6a4d',
    'stroke-width': '3',
    'stroke-linecap': 'round',
  });
});

test('a drawing is the DOM SVG elements of its name, with every attribute it was given', () => {
  render(
    <Svg width={40} height={20} viewBox="0 0 40 20" fill="none" testID="drawing">
      <Path
        d="M0 0 L40 20"
        fill="#123456"
        fillRule="evenodd"
        stroke="#abcdef"
        strokeWidth={2}
        strokeLinejoin="round"
        transform="translate(2 3) scale(0.5)"
      />
    </Svg>,
  );
  const svg = screen.getByTestId('drawing');
  // The lower-case name matters: in an HTML document an element made in the HTML namespace would
  // report SVG in capitals, and the browser would not draw it.
  expect(svg.tagName).toBe('svg');
  expect(svg.getAttribute('viewBox')).toBe('0 0 40 20');
  const path = svg.firstElementChild!;
  expect(path.tagName).toBe('path');
  // Props go in with camel-case names and come out under their SVG names, such as fillRule as
  // fill-rule. Attributes are read as strings, so the number 2 comes back as '2'.
  expect(
    Object.fromEntries(
      ['d', 'fill', 'fill-rule', 'stroke', 'stroke-width', 'stroke-linejoin', 'transform'].map(
        (name) => [name, path.getAttribute(name)],
      ),
    ),
  ).toEqual({
    d: 'M0 0 L40 20',
    fill: '#123456',
    'fill-rule': 'evenodd',
    stroke: '#abcdef',
    'stroke-width': '2',
    'stroke-linejoin': 'round',
    transform: 'translate(2 3) scale(0.5)',
  });
});

/**
 * Reads the insets as a screen would; the hook throws when no provider stands above it, so this
 * also proves that KitProviders supplies one.
 */
function Insets() {
  const insets = useSafeAreaInsets();
  return <Text>{`insets ${insets.top} ${insets.bottom}`}</Text>;
}

test('the providers give the screens their insets and draw portals above them', () => {
  render(
    <KitProviders>
      <Insets />
      <Portal>
        <Text>Above the screens</Text>
      </Portal>
    </KitProviders>,
  );
  expect(screen.getByText('insets 0 0')).toBeTruthy();
  // compareDocumentPosition returns a bit mask, so the test below keeps only the "following" bit.
  // The result is non-zero exactly when the portal's text comes later in the document than the
  // screen's text.
  const portal = screen.getByText('Above the screens');
  // Drawn after the screens, at the root host: in front of them.
  expect(
    screen.getByText('insets 0 0').compareDocumentPosition(portal) &
      Node.DOCUMENT_POSITION_FOLLOWING,
  ).toBeTruthy();
});
