/*
 * Mounts the header by itself and reads back its flattened styles, test ids and handler calls.
 * Several cases go on with rerender, which gives the mounted header a new set of props, so what is
 * queried afterwards depends on those props alone. The handlers are jest.fn mocks created inside
 * each case. The one value shared beyond a case is StatusBar.currentHeight, which the case that
 * changes it must put back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { Header } from '@/components/Header';

describe('Header', () => {
  test('a 55-point band in the header colour, whatever else a screen passes', () => {
    render(<Header title="Settings" />);
    // toHaveStyle compares just the keys listed here, so further styles on the band do not break
    // this case, while a change to one of these five does.
    expect(screen.getByTestId('header')).toHaveStyle({
      height: 55,
      backgroundColor: '#F5D07F',
      paddingLeft: 26,
      paddingRight: 14,
      zIndex: 1,
    });
  });

  test('headerStyle comes last and can change the colour', () => {
    // Both keys also exist in the band's own style (height 55), so 70 and red come out only if
    // headerStyle is merged after it.
    render(<Header title="Chat" headerStyle={{ backgroundColor: 'red', height: 70 }} />);
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: 'red', height: 70 });
  });

  test('the back button calls onBackPress with no arguments; a component can replace it', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<Header isBack onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    // An empty toHaveBeenCalledWith fails if the press event is passed along, so the header has to
    // wrap onBackPress instead of handing it to the button directly.
    expect(onBackPress).toHaveBeenCalledWith();

    rerender(<Header isBack backButtonComponent={<Text>Custom back</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Custom back')).toBeOnTheScreen();

    // Without isBack even a custom component stays away: isBack decides whether there is a back
    // control, backButtonComponent only which one.
    rerender(<Header backButtonComponent={<Text>Custom back</Text>} />);
    expect(screen.queryByText('Custom back')).toBeNull();
  });

  test('the title wins over titleComponent, which shows only without a title', () => {
    const onPressTitle = jest.fn();
    const { rerender } = render(
      <Header title="Ada" onPressTitle={onPressTitle} titleComponent={<Text>Component</Text>} />,
    );
    expect(screen.queryByText('Component')).toBeNull();
    expect(screen.getByText('Ada')).toHaveStyle({ color: '#ffffff', fontSize: 18 });
    // The press is fired on the text and climbs to the nearest ancestor that handles it, so this
    // finds onPressTitle wherever it is attached around the title.
    fireEvent.press(screen.getByText('Ada'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);

    rerender(<Header titleComponent={<Text>Component</Text>} />);
    expect(screen.getByText('Component')).toBeOnTheScreen();
  });

  test('the avatar is a round picture that calls leftImageAction', () => {
    const leftImageAction = jest.fn();
    render(<Header leftImage="http://127.0.0.1:8787/u/1.png" leftImageAction={leftImageAction} />);
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(leftImageAction).toHaveBeenCalledTimes(1);
  });

  test('right buttons in list order, with their colour or no background at all', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The ids run 2, 1 on purpose: sorting by id would give the opposite order and fail the check
    // below.
    render(
      <Header
        rightButtons={[
          { id: 2, color: '#E3827D', content: <Text>Settings</Text>, action: first },
          { id: 1, color: null, content: <Text>Chat</Text>, action: second },
        ]}
      />,
    );
    const buttons = screen.getAllByTestId(/^header-right-/);
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'header-right-2',
      'header-right-1',
    ]);
    expect(buttons[0]).toHaveStyle({
      backgroundColor: '#E3827D',
      width: 36,
      height: 36,
      marginLeft: 10,
    });
    // A null colour has to leave the key out of the style. The style may be a nested array, so it
    // is flattened before the key is read.
    expect(StyleSheet.flatten(buttons[1].props.style).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByText('Chat'));
    expect(second).toHaveBeenCalledWith();
    expect(first).not.toHaveBeenCalled();
  });

  test('the logo lies behind the whole band; a component can replace it', () => {
    const { rerender } = render(
      <Header isCenterIcon title="A rather long title for this header" />,
    );
    expect(screen.getByLabelText('Vantiro')).toBeOnTheScreen();

    rerender(<Header isCenterIcon centerIconComponent={<Text>Centre</Text>} />);
    expect(screen.queryByLabelText('Vantiro')).toBeNull();
    expect(screen.getByText('Centre')).toBeOnTheScreen();
  });

  test('a transparent status bar grows the band by its height and keeps it free at the top', () => {
    const original = StatusBar.currentHeight;
    StatusBar.currentHeight = 24;
    try {
      render(<Header isTransparentStatusBar title="Home" />);
      // 55 of the band plus 24 of the status bar makes 79, and the same 24 as top padding leaves
      // the usual 55 for the content.
      expect(screen.getByTestId('header')).toHaveStyle({ height: 79, paddingTop: 24 });
    } finally {
      // Restored in finally so that a failing expectation cannot leave 24 behind for the cases
      // that follow.
      StatusBar.currentHeight = original;
    }
  });

  test('isShowShadow draws the shadow', () => {
    render(<Header isShowShadow />);
    expect(screen.getByTestId('header')).toHaveStyle({
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 13,
      elevation: 20,
    });
  });
});
