import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NOTIFICATION_CHANNELS } from '../channels';

const root = path.resolve(__dirname, '../../../..');
const appConfig = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));

/** The sound files that the notifications plugin ships with the app. */
function shippedSounds(): string[] {
  const plugins: unknown[] = appConfig.expo.plugins;
  const entry = plugins.find(
    (plugin): plugin is [string, { sounds?: string[] }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  );
  return entry?.[1].sounds ?? [];
}

/** Whether the bytes begin as an MP3 does: an ID3 tag or an MPEG audio frame. */
const isMp3 = (bytes: Buffer) =>
  bytes.subarray(0, 3).toString('latin1') === 'ID3' ||
  (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0);

test('every sound a channel names is shipped with the app, as the file its name says', () => {
  const own = NOTIFICATION_CHANNELS.map((channel) => channel.sound).filter(
    (sound) => sound !== 'default',
  );
  expect(own).toEqual(['sample.mp3']);
  for (const sound of own) {
    const shipped = shippedSounds().find((file) => path.basename(file) === sound);
    expect(shipped).toBeDefined();
    const bytes = readFileSync(path.join(root, shipped!));
    expect(bytes.length).toBeGreaterThan(1000);
    expect(isMp3(bytes)).toBe(true);
  }
});
