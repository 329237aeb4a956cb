import { waitFor } from '@testing-library/react-native';

import { deckOf, openHome, serveHomeBackend, swipe, waitForTopCard } from '../testing/homeHarness';

const backend = serveHomeBackend();

test('landing shows the first card, and a drag to the right swipes it', async () => {
  const store = await openHome(backend);
  await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(0));
  const [first, second] = deckOf(store);
  await waitForTopCard(first);
  await swipe('right', store);
  await waitForTopCard(second);
  await waitFor(() => expect(backend.bodies('/swipe/right')).toEqual([{ user: first.id }]));
});
