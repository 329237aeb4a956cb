/*
 * Smoke-tests the whole component registry: each entry is rendered inside the app's providers with
 * the props listed for it in `PROPS`, and must draw something without logging an error.
 * "Something" is measured by counting host nodes and comparing with the same providers rendered
 * empty. The test names come from the registry's own keys, so a new component is picked up at once
 * and needs a `PROPS` entry.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { components } from '@/components';
import { KitProviders } from '@/components/KitProviders';
import { configureAppStore } from '@/core/store/configureAppStore';
import { showSnackbar } from '@/core/ui';
import { images } from '@/assets/images';

/**
 * Always focused, because a message bar shows the snackbar only on a focused screen. `addListener`
 * has to return a function, since the bar's cleanup calls it to unsubscribe.
 */
const navigation = { isFocused: () => true, addListener: () => () => undefined };

/** Properties that let each component of the registry draw something. */
const PROPS: Record<keyof typeof components, Record<string, unknown>> = {
  AppTextInput: { placeholder: 'Email' },
  BottomTabMessageBar: { navigation },
  Button: { title: 'Next', onPress: () => undefined },
  Container: {},
  CountryPickerModal: { countryData: [] },
  DatePicker: { onDateChange: () => undefined },
  EmptyData: {},
  FallbackComponent: { error: ['Something went wrong!'] },
  VerrinFloatingLabelInput: { label: 'Name', value: '' },
  Header: { title: 'Settings', isBack: true, onBackPress: () => undefined },
  Icon: { icon: images.ic_right_arrow },
  Image: { source: { uri: 'http://127.0.0.1:8787/photo.png' }, style: { width: 40, height: 40 } },
  KeyboardAvoider: {},
  LoadingIndicator: { visible: true },
  Logo: {},
  MessageBar: { navigation },
  Modal: { title: 'Permission' },
  ModalItem: { title: 'Gallery' },
  SafeArea: {},
  Screen: {},
  SectionSeparator: {},
  Shimmer: { isVisible: true },
  Spacer: { size: 12 },
  SwiperCard: { card: { name: 'Ada', age: 30, images: [], hobbies: [] } },
  TabBarButton: { routeName: 'Home', focused: true },
  Touchable: { onPress: () => undefined },
  UploadImageInputList: { showPickImage: true },
  WebViewModel: { webURL: 'http://127.0.0.1:8787/site/terms-of-service', modalTitle: 'Terms' },
};

// The spinners animate for ever; fake timers keep their frames inside the test's control.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the `console.error` spy, so the calls recorded for one component are not counted
  // against the next.
  jest.restoreAllMocks();
});

test('the registry holds the 28 kit components under their names', () => {
  expect(Object.keys(components)).toHaveLength(28);
  // Both lists are sorted because only the names matter, not the order in which the two objects
  // declare them.
  expect(Object.keys(components).sort()).toEqual(Object.keys(PROPS).sort());
});

/** Renders the component inside the app's providers; returns how many host nodes it drew. */
function renderInApp(Component: ComponentType<Record<string, unknown>> | null, props = {}) {
  // A new store for each call keeps state left by the baseline render out of the measured one.
  const store = configureAppStore();
  // The message bars draw only while a snackbar is open.
  store.dispatch(showSnackbar('Saved', 0));
  const { unmount } = render(
    <Provider store={store}>
      <KitProviders>
        {Component ? (
          <Component {...props}>
            <Text>child</Text>
          </Component>
        ) : null}
      </KitProviders>
    </Provider>,
  );
  // Host nodes have a string as their type, such as "View", while composite components have a
  // function or object, so this counts only what is really drawn.
  const count = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').length;
  return { count, unmount };
}

test.each(Object.keys(components) as (keyof typeof components)[])('%s renders', (name) => {
  // Without a mock implementation the spy still passes the message on to the console, so a failing
  // run shows what was logged.
  const errors = jest.spyOn(console, 'error');
  const baseline = renderInApp(null);
  // Taken down before the second render, so the two trees are never mounted together.
  baseline.unmount();
  const drawn = renderInApp(
    components[name] as ComponentType<Record<string, unknown>>,
    PROPS[name],
  );
  // Must be strictly greater: equal counts mean the component added nothing to what the providers
  // draw themselves. A component that merely passes its children through still succeeds, thanks to
  // the text child.
  expect(drawn.count).toBeGreaterThan(baseline.count);
  expect(errors).not.toHaveBeenCalled();
});
