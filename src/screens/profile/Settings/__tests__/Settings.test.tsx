/*
 * Covers the match preferences, first as plain functions and then through the screen. The tables
 * pin how a stored gender becomes a label and how a form becomes the body of a save. The screen
 * tests move the sliders, the all-country box and the whom-to-meet sheet, then compare headings,
 * row text and the bodies the backend received. The last ones deal with saves that are answered
 * out of order or refused.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api';
import type { UserRecord } from '@/state/profile/types';
import { resizeWindow, restoresWindowSize } from '@/test/windowSize';
import { screenHorizontalSpace } from '@/theme';

import { preferencesBody, whomToMeetText } from '../matchPreferences';
import {
  bodiesOf,
  openSettings,
  press,
  serveDevBackend,
  snackbarOf,
} from '../testing/settingsHarness';

const backend = serveDevBackend();

/**
 * Its user starts without match preferences, so the screen shows the defaults.
 */
const NEW_NUMBER = '15557770001';
const DEMO = '15550100100';

/** The library slider inside the view with this test id. */
const slider = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(MultiSlider);
/** A drag of the slider to these values, then the release. */
const drag = (testID: string, values: number[]) =>
  act(() => {
    // Calls the slider's callbacks directly instead of imitating touches. The first updates the
    // heading, the second stands for the release that saves.
    slider(testID).props.onValuesChange(values);
    slider(testID).props.onValuesChangeFinish(values);
  });
/**
 * A toggle despite its name: a second call turns the box off again.
 */
const tickAllCountry = () => fireEvent(screen.getByTestId('all-country-checkbox'), 'press');
/**
 * Distance first, age second; the tests rely on this order when they read `headings()[0]` or
 * `[1]`.
 */
const headings = () => [
  screen.getByTestId('distance-heading-value').props.children,
  screen.getByTestId('age-heading-value').props.children,
];
const whomToMeetRow = () => screen.getByTestId('settings-whom-to-meet-value').props.value;
const isBoxOn = () => screen.getByTestId('all-country-checkbox').props.accessibilityState.checked;

/**
 * Replaces the stored preferences as a whole, so fields left out are really absent.
 */
const withPreferences = (user: UserRecord, match_preferences: object): UserRecord => ({
  ...user,
  match_preferences,
});

describe('the whom-to-meet label', () => {
  // Three outcomes need telling apart: a label for a known key, an empty text for an unknown one
  // such as 7, and undefined when no gender is stored, which tells the row to keep its text.
  test.each([
    [{ gender: 3 }, 'Everyone'],
    [{ gender: '3' }, 'Everyone'],
    [{ gender: 0 }, 'Not selected'],
    [{ gender: 1 }, 'Male'],
    [{ gender: '2' }, 'Female'],
    [{ gender: 7 }, ''],
    [{ gender: null }, undefined],
    [{ min_age: 20 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j reads %j', (preferences, text) => {
    // The cast lets through records that the type forbids, such as a null gender.
    expect(whomToMeetText(preferences as never)).toBe(text);
  });
});

describe('the body of a save', () => {
  const form = { ageRange: [20, 40], distance: 37, isAllCountry: false };
  // After the name come the form, the stored record, the pick, and the expected distance and
  // gender. A stored gender keeps its type, 2 as a number and '1' as a text, while a pick is a
  // text.
  test.each([
    ['a pick wins over the stored value', form, { gender: 2 }, '3', 37, '3'],
    ['the stored number is sent as it is', form, { gender: 2 }, undefined, 37, 2],
    ['the stored text is sent as it is', form, { gender: '1' }, undefined, 37, '1'],
    ['a stored 0 sends 0', form, { gender: 0 }, undefined, 37, 0],
    ['no stored value sends 0', form, undefined, undefined, 37, 0],
    ['all countries send distance 0', { ...form, isAllCountry: true }, {}, undefined, 0, 0],
  ])('%s', (_case, given, stored, picked, distance, gender) => {
    expect(preferencesBody(given, stored as never, picked as never)).toEqual({
      min_age: 20,
      max_age: 40,
      distance,
      gender,
    });
  });
});

describe('the preferences section', () => {
  test('a user without preferences sees the defaults', async () => {
    await openSettings(backend, NEW_NUMBER);
    expect(headings()).toEqual(['All', '18-99']);
    // With all countries on, the thumb rests at the upper end, though a save would send distance
    // 0.
    expect(slider('distance-slider').props.values).toEqual([100]);
    expect(slider('age-slider').props.values).toEqual([18, 99]);
    expect(isBoxOn()).toBe(true);
    expect(whomToMeetRow()).toBe('');
  });

  describe('with a window that changes its width', () => {
    restoresWindowSize();

    test('the sliders span the window less its margins, at start and after a split screen', async () => {
      await openSettings(backend, NEW_NUMBER);
      const lengths = () =>
        ['distance-slider', 'age-slider'].map((id) => slider(id).props.sliderLength);
      // Both side margins and a further 20 come off the window's width.
      const across = (width: number) => width - 2 * screenHorizontalSpace - 20;
      expect(lengths()).toEqual([across(750), across(750)]);
      resizeWindow(500, 1334);
      // Fails if the screen measures the window only once, as the sliders would keep the length
      // for 750.
      expect(lengths()).toEqual([across(500), across(500)]);
    });
  });

  test('a stored distance of 37 turns the box off; the stored gender names the row', async () => {
    await openSettings(backend, NEW_NUMBER, {
      user: withPreferences({ id: 1 }, { min_age: 25, max_age: 40, distance: 37, gender: 2 }),
    });
    // A stored distance other than 0 means a real limit, so the heading shows miles instead of
    // "All".
    expect(headings()).toEqual(['37mi', '25-40']);
    expect(isBoxOn()).toBe(false);
    expect(whomToMeetRow()).toBe('Female');
  });

  test('each control sends the whole set as the rules say', async () => {
    await openSettings(backend, NEW_NUMBER);

    // The distance released while the box is on: the box turns off and the value is sent.
    drag('distance-slider', [42]);
    // The test never touched the box; releasing the distance slider turned it off.
    expect(isBoxOn()).toBe(false);
    expect(headings()[0]).toBe('42mi');
    // The box on: distance 0, and the thumb goes back to 100.
    tickAllCountry();
    expect(slider('distance-slider').props.values).toEqual([100]);
    expect(headings()[0]).toBe('All');
    // The box off straight after: distance 100.
    tickAllCountry();
    // The age released with the box on again: distance 0 and both ages.
    tickAllCountry();
    // The box went on, off and on again above, so this age save must carry distance 0.
    drag('age-slider', [21, 45]);
    expect(headings()[1]).toBe('21-45');
    // "Everyone" picked.
    press('whom-to-meet-3');

    // Six saves in order: the distance, three toggles of the box, the age and the pick.
    const bodies = await bodiesOf(backend, '/saveMatchPreferences', 6);
    // Each body carries the full set, not just the changed field. Gender stays 0 until the pick,
    // which is sent as the text '3'.
    expect(bodies).toEqual([
      { min_age: 18, max_age: 99, distance: 42, gender: 0 },
      { min_age: 18, max_age: 99, distance: 0, gender: 0 },
      { min_age: 18, max_age: 99, distance: 100, gender: 0 },
      { min_age: 18, max_age: 99, distance: 0, gender: 0 },
      { min_age: 21, max_age: 45, distance: 0, gender: 0 },
      { min_age: 21, max_age: 45, distance: 0, gender: '3' },
    ]);
    // The row follows the answer, not the pick.
    await waitFor(() => expect(whomToMeetRow()).toBe('Everyone'));
  });

  test('moving a slider sends nothing until it is released', async () => {
    await openSettings(backend, NEW_NUMBER);
    // Only the move callback runs, without the release: the heading follows the thumb at once, but
    // nothing is saved.
    act(() => slider('age-slider').props.onValuesChange([30, 50]));
    expect(headings()).toEqual(['All', '30-50']);
    expect(backend.calls('/saveMatchPreferences')).toEqual([]);
  });

  test('an earlier save answered after a later one is ignored', async () => {
    const { store } = await openSettings(backend, NEW_NUMBER);
    // Watches the answers as they reach the app; the pipeline handles each in the same turn.
    const answers: string[] = [];
    // Sees both answers, including the one the store must ignore, which would otherwise leave no
    // trace to wait for.
    const watcher = httpClient.interceptors.response.use((response) => {
      answers.push(response.config.url ?? '');
      return response;
    });
    try {
      // The first save's answer comes late.
      backend.script({ path: '/saveMatchPreferences', delayMs: 300 });
      press('whom-to-meet-1');
      // Makes sure that "1" is sent first and takes the delayed answer; pressing both at once
      // could swap them.
      await waitFor(() => expect(backend.calls('/saveMatchPreferences')).toHaveLength(1));
      press('whom-to-meet-2');
      await waitFor(() => expect(whomToMeetRow()).toBe('Female'));
      // The check on the store means something only after the late answer for "1" has arrived too.
      await waitFor(() =>
        expect(answers).toEqual(['/saveMatchPreferences', '/saveMatchPreferences']),
      );
      expect(store.getState().profile.user.match_preferences).toMatchObject({ gender: 2 });
      expect(whomToMeetRow()).toBe('Female');
    } finally {
      // The client outlives this test, so the watcher is removed even when an expectation fails.
      httpClient.interceptors.response.eject(watcher);
    }
  });

  test('a refused save shows its text and keeps the controls and the row', async () => {
    const { store } = await openSettings(backend, DEMO);
    // Waits for the stored preferences to show, so that the row has a text that a refused save
    // could wrongly change.
    await waitFor(() => expect(whomToMeetRow()).toBe('Everyone'));
    backend.script({
      path: '/saveMatchPreferences',
      status: 400,
      body: { status: 'error', message: 'No', errors: { gender: ['The gender is invalid.'] } },
    });
    drag('age-slider', [30, 50]);
    // The text under `errors` wins over the envelope's general message, "No".
    await waitFor(() =>
      expect(snackbarOf(store)).toEqual({ message: 'The gender is invalid.', position: 0 }),
    );
    // The slider is not rolled back: it keeps 30-50 although the server refused it, and the row
    // keeps the stored choice.
    expect(headings()).toEqual(['All', '30-50']);
    expect(whomToMeetRow()).toBe('Everyone');
  });
});
