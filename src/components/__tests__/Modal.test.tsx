/*
 * Raises and lowers the sheet through its ref handle and checks what the sheet and its rows draw.
 * The present and dismiss mocks are obtained once for the whole module and record what reaches the
 * underlying sheet. Their counts have to start at zero in every case, because the first one calls
 * both and later ones expect no call at all. The sheet cases render inside KitProviders, while the
 * row cases render ModalItem bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { KitProviders } from '@/components/KitProviders';
import { Modal, type ModalHandle } from '@/components/Modal';
import { ModalItem } from '@/components/ModalItem';
import { watchBottomSheet } from '@/test/watchBottomSheet';

const { present, dismiss } = watchBottomSheet();

describe('Modal', () => {
  test('openModal and closeModal raise and lower the sheet', () => {
    const ref = createRef<ModalHandle>();
    render(
      <KitProviders>
        <Modal ref={ref} adjustToContentHeight panGestureEnabled closeOnOverlayTap>
          <Text>Row</Text>
        </Modal>
      </KitProviders>,
    );
    // React attaches refs while committing, before render returns, so the handle is already there
    // and the non-null assertion holds.
    ref.current!.openModal();
    expect(present).toHaveBeenCalledWith(0);
    ref.current!.closeModal();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('the handle does nothing and raises nothing once the sheet is gone', () => {
    const ref = createRef<ModalHandle>();
    const view = render(
      <KitProviders>
        <Modal ref={ref}>
          <Text>Row</Text>
        </Modal>
      </KitProviders>,
    );
    // The handle is kept in a variable because React sets ref.current back to null on unmount;
    // reading the ref afterwards would give nothing to call.
    const handle = ref.current!;
    view.unmount();
    expect(() => {
      handle.openModal();
      handle.closeModal();
    }).not.toThrow();
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('a handle used before the sheet has mounted does nothing', () => {
    const ref = createRef<ModalHandle>();
    let calledDuringRender = false;
    // Early comes before Modal in the tree and runs during render, when no ref has been attached,
    // so ref.current is still null and the optional call is skipped.
    function Early() {
      // A screen reaching for the handle while the sheet has not mounted yet.
      ref.current?.openModal();
      calledDuringRender = true;
      return null;
    }
    expect(() =>
      render(
        <KitProviders>
          <Early />
          <Modal ref={ref}>
            <Text>Row</Text>
          </Modal>
        </KitProviders>,
      ),
    ).not.toThrow();
    // Shows that Early ran to its end. Without this, the check that present was not called would
    // also pass if Early had never rendered.
    expect(calledDuringRender).toBe(true);
    expect(present).not.toHaveBeenCalled();
  });

  test('title and subtitle head the children; the subtitle is cut after 3 lines', () => {
    render(
      <KitProviders>
        <Modal title="Pick Image" subtitle="Upload image from following options">
          <Text>Camera</Text>
        </Modal>
      </KitProviders>,
    );
    expect(screen.getByText('Pick Image')).toHaveStyle({ fontSize: 23, fontWeight: '600' });
    expect(screen.getByText('Upload image from following options').props.numberOfLines).toBe(3);
    expect(screen.getByText('Camera')).toBeOnTheScreen();
  });

  // These are the values a screen leaves as children when it writes a condition in front of its
  // rows. A title and subtitle alone are not enough to draw the head.
  test.each([
    ['no children', undefined],
    ['a false child', false],
  ])('with %s the sheet shows neither title nor subtitle', (_case, child) => {
    render(
      <KitProviders>
        <Modal title="Permission" subtitle="Denied">
          {child}
        </Modal>
      </KitProviders>,
    );
    expect(screen.queryByText('Permission')).toBeNull();
    expect(screen.queryByText('Denied')).toBeNull();
  });
});

describe('ModalItem', () => {
  test('a loading row still takes taps; the spinner replaces the chevron', () => {
    const onPress = jest.fn();
    render(
      <ModalItem
        title="Settings"
        subtitle="To access app settings features"
        isLoading
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The press climbs from the title text to the row, so it would go unanswered if isLoading
    // disabled the row.
    fireEvent.press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('To access app settings features')).toBeOnTheScreen();
  });

  test('a row without iconStatusColor shows no dot; with one it does', () => {
    // The first render sets neither iconStatusColor nor isLoading, so both the dot and the spinner
    // must be absent; the rerender adds the colour alone.
    const { rerender } = render(<ModalItem title="Camera" />);
    expect(screen.queryByTestId('modal-item-status-dot')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    rerender(<ModalItem title="Camera" iconStatusColor="green" />);
    expect(screen.getByTestId('modal-item-status-dot')).toHaveStyle({ backgroundColor: 'green' });
  });

  test('an empty subtitle is not drawn and a caller style replaces the row style', () => {
    render(<ModalItem title="Gallery" style={{ padding: 2 }} onPress={jest.fn()} />);
    const row = screen.getByRole('button');
    expect(row).toHaveStyle({ padding: 2 });
    // Margin 3 belongs to the row's default style. Padding 2 would not override it, so it would
    // survive a merge; its absence shows that the caller's style takes the place of the default.
    expect(row).not.toHaveStyle({ margin: 3 });
    // The pattern matches any text of at least one character, so the title is the only one the row
    // may draw.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
