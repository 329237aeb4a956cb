/*
 * Checks that components which size themselves by the window measure correctly at first and again
 * after the window changes, without being rendered anew by the test. Each entry of `PARTS`
 * supplies an element, a way to read its box and a formula for the expected style. The suite at
 * the end runs every entry through a phone scenario and a browser scenario. `resizeWindow` changes
 * the size in mid-test, so `restoresWindowSize` is called once for the whole file.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { ModalItem } from '@/components/ModalItem';
import { SwiperCard } from '@/components/SwiperCard';
import { VerrinFloatingLabelInput } from '@/components/VerrinFloatingLabelInput';
import { COMMON } from '@/constants/common';
import { HobbyTile } from '@/screens/auth/Hobbies/HobbyTile';
import { onPlatform } from '@/test/onPlatform';
import { resizeWindow, restoresWindowSize } from '@/test/windowSize';

restoresWindowSize();

/**
 * Two photos, so the page-dot formula below divides by 2.
 */
const photos = [1, 2].map((n) => ({ image: `http://127.0.0.1:8787/p/${n}.png` }));

/** The style of the view with this test id, or of the nearest drawn view around this text. */
function styleOf(textOrTestId: string): ViewStyle {
  // The test id is tried first with a query that returns null on a miss. The text lookup then
  // throws if nothing matches either. It starts from the parent so the text's own style is not the
  // one returned.
  let node = screen.queryByTestId(textOrTestId) ?? screen.getByText(textOrTestId).parent!;
  // Composite components have a function or object as type; the climb goes on until it reaches a
  // host view, which carries the final style.
  while (typeof node.type !== 'string') node = node.parent!;
  return StyleSheet.flatten(node.props.style);
}

/** The style of the outermost drawn view. */
function outerStyle(): ViewStyle {
  const tree = screen.toJSON();
  // `toJSON` gives null for an empty tree and an array for several roots, and neither has one
  // outer style to read.
  if (!tree || Array.isArray(tree)) throw new Error('one outer view');
  return StyleSheet.flatten(tree.props.style);
}

type Window = { width: number; height: number };

interface Part {
  part: string;
  element: () => ReactElement;
  /** The style of the part's window-sized box. */
  box: () => ViewStyle;
  /** What that box measures in a window of these sides. */
  expected: (window: Window) => ViewStyle;
}

/**
 * Elements, boxes and expectations are functions because this table is built while the file loads,
 * before a test has set its platform or window size.
 */
const PARTS: Part[] = [
  {
    part: 'a hobby tile: a square, four a row across the short side',
    element: () => (
      <HobbyTile
        hobby={{ id: 1, name: 'Chess', emoji: '♟' }}
        selected={false}
        loading={false}
        onPress={() => {}}
      />
    ),
    box: () => styleOf('hobby-1'),
    expected: ({ width, height }) => {
      // At 750 by 1334 the side is (750 - 100) / 4 = 162.5, and after the split to 500 it is 100.
      const side = (Math.min(width, height) - 100) / 4;
      return { width: side, height: side };
    },
  },
  {
    part: "a floating-label field's box: 0.9 of the window's width",
    element: () => <VerrinFloatingLabelInput label="Name" value="" />,
    box: outerStyle,
    expected: ({ width }) => ({ width: width * 0.9 }),
  },
  {
    part: "a sheet row's text column: 0.67 of the window's width",
    element: () => <ModalItem title="Camera" />,
    box: () => styleOf('Camera'),
    expected: ({ width }) => ({ width: width * 0.67 }),
  },
  {
    part: "a card's page dot: 0.78 of the short side shared by the photos",
    element: () => <SwiperCard card={{ name: 'Ada', images: photos }} />,
    box: () => styleOf('page-dot-active'),
    // With a short side of 750 and two photos, each dot is 750 * 0.78 / 2 = 292.5 wide.
    expected: ({ width, height }) => ({ width: (Math.min(width, height) * 0.78) / 2 }),
  },
  {
    part: 'a card: the long side less the tab bars',
    element: () => <SwiperCard card={{ name: 'Ada', images: photos }} />,
    box: () => styleOf('swiper-card'),
    expected: ({ width, height }) => {
      // Read when the formula is called, so the browser run, where the platform is web, takes the
      // 2.7 branch.
      const tabBars = Platform.OS === 'ios' ? 2.4 : 2.7;
      return { height: Math.max(width, height) - COMMON.BOTTOM_TAB_BAR_HEIGHT * tabBars };
    },
  },
];

describe('kit parts sized by the window follow it as it changes', () => {
  describe.each(PARTS)('$part', ({ element, box, expected }) => {
    test('on a phone, at start and after a split screen', () => {
      render(element());
      // Nothing is resized before this check, so it relies on the test environment starting with a
      // 750 by 1334 window.
      expect(box()).toMatchObject(expected({ width: 750, height: 1334 }));
      resizeWindow(500, 1334);
      // `box()` searches the tree again, because the style read earlier belongs to the previous
      // size. The test does not render again, so the part itself has to react to the change.
      expect(box()).toMatchObject(expected({ width: 500, height: 1334 }));
    });

    describe('in a browser', () => {
      onPlatform('web');

      test('loaded in a wide window (a phone-wide column) and narrowed to a phone width', () => {
        resizeWindow(1280, 800);
        render(element());
        // The 1280 window counts as a column 430 wide, with the height left at 800. A hobby tile,
        // for instance, is then (430 - 100) / 4 = 82.5 and not a quarter of the full window.
        expect(box()).toMatchObject(expected({ width: 430, height: 800 }));
        resizeWindow(390, 844);
        // 390 is narrower than the 430 column, so the real width applies again.
        expect(box()).toMatchObject(expected({ width: 390, height: 844 }));
      });
    });
  });
});
