/*
 * Checks what `storeUserData` writes for each shape of sign-in value, in which order, and how a
 * failed write ends the run. The token goes to the secure store and the user to AsyncStorage, so
 * `writes` merges the recorded calls of both mocks into one list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/test/fakes/secureStorage';

import { storeUserData, type SignInValue } from '../signIn';

/** Every write that reached the two stores, in the order they were made. */
function writes(): string[] {
  // Jest numbers calls in one sequence across its mocks, so these order numbers can be compared
  // between the two stores.
  const calls = [
    ...(AsyncStorage.setItem as jest.Mock).mock.calls.map((args, index) => ({
      order: (AsyncStorage.setItem as jest.Mock).mock.invocationCallOrder[index],
      args,
    })),
    ...secureStorage.setItem.mock.calls.map((args, index) => ({
      order: secureStorage.setItem.mock.invocationCallOrder[index],
      args,
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map(({ args }) => `${args[0]}=${args[1]}`);
}

beforeEach(() => (AsyncStorage.setItem as jest.Mock).mockClear());

// In the case with both sources each key is written twice, so the later `b` and user 4 replace `a`
// and user 3.
test.each<[string, unknown, string[]]>([
  [
    'a phone or social login answer: its token, then its user',
    { status: 'ok', access_token: 'tok-1', user: { id: 1 } },
    ['ACCESS_TOKEN=tok-1', 'USER={"id":1}'],
  ],
  [
    "a social registration pair: its response's token and user",
    { data: { type: 'google', token: 'g' }, response: { access_token: 'tok-2', user: { id: 2 } } },
    ['ACCESS_TOKEN=tok-2', 'USER={"id":2}'],
  ],
  [
    'a value with both: its own first, then its response',
    { access_token: 'a', user: { id: 3 }, response: { access_token: 'b', user: { id: 4 } } },
    ['ACCESS_TOKEN=a', 'USER={"id":3}', 'ACCESS_TOKEN=b', 'USER={"id":4}'],
  ],
  [
    'empty sources are skipped',
    { access_token: '', user: {}, response: { user: { id: 5 } } },
    ['USER={"id":5}'],
  ],
  ['an empty record writes nothing', {}, []],
])('%s', async (_case, value, expected) => {
  await storeUserData(value as SignInValue);
  expect(writes()).toEqual(expected);
});

test('each write waits for the one before; a failed write ends the run quietly', async () => {
  secureStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
  await expect(
    storeUserData({ access_token: 'tok', user: { id: 1 } } as SignInValue),
  ).resolves.toBeUndefined();
  // A mock records a call even when it rejects, so the token shows here although its write failed.
  expect(writes()).toEqual(['ACCESS_TOKEN=tok']);
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
});
