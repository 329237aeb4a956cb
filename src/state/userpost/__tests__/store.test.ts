/*
 * Sends page requests through a real store with only the HTTP adapter replaced, to show that a
 * cancelled one leaves the deck untouched.
 */
import type { AxiosAdapter } from 'axios';
import { waitFor } from '@testing-library/react-native';

import { createCancelSource, httpClient } from '@/core/api';
import { configureAppStore } from '@/core/store/configureAppStore';
import { handleUserMatches } from '@/state/userpost';

/** Answers each page request with a one-card page named after the page asked for. */
const pages: AxiosAdapter = async (config) => ({
  data: { status: 'ok', matches: [{ id: Number(config.params.page) }], nextPage: true },
  status: 200,
  statusText: '',
  headers: {},
  config,
});

test('a cancelled page neither counts nor changes the deck', async () => {
  httpClient.defaults.adapter = pages;
  const store = configureAppStore();
  const cancelled = createCancelSource();
  // Cancelling comes before the dispatch, so the request starts with a spent handle. The two
  // requests ask for different pages, 0 and 3, so a deck holding just card 3 proves which answer
  // counted.
  cancelled.cancel();
  store.dispatch(handleUserMatches(0, cancelled));
  store.dispatch(handleUserMatches(3));
  await waitFor(() => expect(store.getState().userpost.pageCount).toBe(1));
  expect(store.getState().userpost.userMatchesList).toEqual([{ id: 3 }]);
  expect(store.getState().userpost.nextPage).toBe(true);
});
