/*
 * Pages through the swipe deck over the API and checks its contents before and after swipes and
 * blocks. The database is reset directly and the account signed in again before each test, since
 * swipes and blocks change what later pages hold. Page numbers start at 0, and nextPage alone
 * decides whether another page is asked for.
 */
import { startServer } from '../testSupport/client';
import { DECK_PAGE_SIZE } from '../src/domain/deck';

/** The demo account's swipe deck: what it holds, how it pages, and what swipes and blocks change. */

interface Card {
  id: number;
  name: string;
  images: { image: string }[];
  hobbies: { id: number }[];
  profile_summary: string;
}

describe('the demo deck', () => {
  const { app, client } = startServer();
  afterAll(() => app.close());

  const page = async (n: number) =>
    (await client.api('GET', '/matches', { page: n })).body as {
      matches: Card[];
      nextPage: boolean;
    };

  // Adds a page's cards before looking at nextPage, so the final page is included too.
  async function wholeDeck(): Promise<Card[]> {
    const cards: Card[] = [];
    for (let n = 0; ; n++) {
      const answer = await page(n);
      cards.push(...answer.matches);
      if (!answer.nextPage) return cards;
    }
  }

  beforeEach(async () => {
    app.devDb.reset();
    await client.login();
  });

  test('holds at least 30 candidates over several pages, with photos, bios and shared hobbies', async () => {
    const own = (await client.api('GET', '/user')).body.user.hobbies.map(
      (h: { id: number }) => h.id,
    );
    const first = await page(0);
    expect(first.nextPage).toBe(true);
    const cards = await wholeDeck();
    expect(cards.length).toBeGreaterThanOrEqual(30);
    // A user repeated on two pages would make the set smaller than the list.
    expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
    expect(cards.every((card) => card.images.length > 0)).toBe(true);
    expect(cards.filter((card) => card.profile_summary).length).toBeGreaterThan(cards.length / 2);
    const sharing = cards.filter((card) => card.hobbies.some((hobby) => own.includes(hobby.id)));
    // Shared hobbies must be common but not universal: in a deck of 30, between 16 and 29 cards
    // qualify. The first page is checked by itself and needs at least four.
    expect(sharing.length).toBeGreaterThan(cards.length / 2);
    expect(sharing.length).toBeLessThan(cards.length);
    expect(
      first.matches.filter((card) => card.hobbies.some((h) => own.includes(h.id))).length,
    ).toBeGreaterThan(3);
  });

  test('some right swipes match; swiped users leave the next deck; a match becomes a friend', async () => {
    const cards = (await page(0)).matches;
    const answers = [];
    for (const card of cards) {
      answers.push((await client.api('POST', '/swipe/right', { user: card.id })).body);
    }
    const matched = answers.filter((answer) => answer.matched);
    expect(matched.length).toBeGreaterThan(0);
    // Both outcomes have to occur within the first page, so neither a match for every swipe nor
    // none at all passes.
    expect(matched.length).toBeLessThan(cards.length);
    expect(matched[0].match).toEqual(
      expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }),
    );
    const again = (await page(0)).matches.map((card) => card.id);
    expect(again.filter((id) => cards.some((card) => card.id === id))).toEqual([]);
    const friends = (await client.api('GET', '/listFriends')).body.friends.map(
      (f: { id: number }) => f.id,
    );
    expect(friends).toEqual(expect.arrayContaining(matched.map((answer) => answer.match.id)));
  });

  test('a blocked user leaves the deck, also a later page already fixed', async () => {
    // Page 1 is fetched before the block so that its cards are already settled. The same page must
    // then drop the blocked user when asked for again.
    const later = (await page(1)).matches;
    const target = later[0];
    await client.api('POST', `/block/${target.id}`);
    expect((await page(1)).matches.map((card) => card.id)).not.toContain(target.id);
    expect((await wholeDeck()).map((card) => card.id)).not.toContain(target.id);
  });

  test('the last page announces no further one, also when it is full', async () => {
    const cards = await wholeDeck();
    // Swiping away the remainder leaves only full pages. With 34 cards and a page size of 10, four
    // are swiped and three pages of 10 stay, the third of which must say there is no next. A
    // remainder of 0 needs no swipes.
    for (const card of cards.slice(0, cards.length % DECK_PAGE_SIZE)) {
      await client.api('POST', '/swipe/left', { user: card.id });
    }
    const sizes: number[] = [];
    for (let n = 0; ; n++) {
      const answer = await page(n);
      sizes.push(answer.matches.length);
      if (!answer.nextPage) break;
    }
    expect(sizes).toEqual(sizes.map(() => DECK_PAGE_SIZE));
    expect(sizes.length * DECK_PAGE_SIZE).toBe(cards.length - (cards.length % DECK_PAGE_SIZE));
  });
});
