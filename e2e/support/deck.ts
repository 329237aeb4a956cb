/** The Home deck: its top card and a mouse drag that swipes it. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** The card on top. */
export const topCard = (page: Page): Locator => page.getByTestId('deck-top-card');

/** Drags the card on top with the mouse, straight to the side, and lets it go. */
export async function dragTopCard(page: Page, direction: 'left' | 'right', distance = 250) {
  const card = topCard(page);
  await card.waitFor();
  const box = await card.boundingBox();
  assert.ok(box, 'the top card is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  const sign = direction === 'right' ? 1 : -1;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(x + (sign * distance * step) / 10, y);
  await page.mouse.up();
}
