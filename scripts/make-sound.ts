/**
 * Makes the notification sound of the sound channel (src/assets/sounds/sample.mp3): a short
 * two-note chime, synthesised here and encoded as a mono MP3. The output is committed; run this
 * again only after changing the chime:
 *
 *   npx tsx scripts/make-sound.ts
 */
import type * as Lame from '@breezystack/lamejs';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

// The encoder's CommonJS build is a script that defines one global; it is run as such here.
const { Mp3Encoder } = vm.runInNewContext(
  `${readFileSync(require.resolve('@breezystack/lamejs'), 'utf8')}; lamejs`,
) as typeof Lame;

const SAMPLE_RATE = 44_100;
const BIT_RATE_KBPS = 128;
/** Samples handed to the encoder at a time (a multiple of its frame size). */
const BLOCK = 1152;

interface Note {
  /** Pitch in hertz. */
  frequency: number;
  /** Start, in seconds from the beginning. */
  at: number;
  /** How long it rings, in seconds. */
  length: number;
}

/** E6 then A6: a bright rising fourth, short enough not to annoy. */
const NOTES: Note[] = [
  { frequency: 1318.51, at: 0, length: 0.35 },
  { frequency: 1760, at: 0.14, length: 0.5 },
];
const TOTAL_SECONDS = 0.7;
const PEAK = 0.45;

/** One note's voice at time t after its start: a sine with a soft overtone, struck and decaying. */
function voice(note: Note, t: number): number {
  if (t < 0 || t > note.length) return 0;
  const attack = Math.min(1, t / 0.005);
  const decay = Math.exp((-5 * t) / note.length);
  const release = Math.min(1, (note.length - t) / 0.02);
  const phase = 2 * Math.PI * note.frequency * t;
  return attack * decay * release * (Math.sin(phase) + 0.25 * Math.sin(2 * phase));
}

function synthesise(): Int16Array {
  const samples = new Int16Array(Math.round(TOTAL_SECONDS * SAMPLE_RATE));
  for (let index = 0; index < samples.length; index++) {
    const t = index / SAMPLE_RATE;
    const mixed = NOTES.reduce((sum, note) => sum + voice(note, t - note.at), 0);
    const clipped = Math.max(-1, Math.min(1, mixed * PEAK));
    samples[index] = Math.round(clipped * 32_767);
  }
  return samples;
}

function encode(samples: Int16Array): Buffer {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, BIT_RATE_KBPS);
  const parts: Uint8Array[] = [];
  for (let start = 0; start < samples.length; start += BLOCK) {
    parts.push(encoder.encodeBuffer(samples.subarray(start, start + BLOCK)));
  }
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part)));
}

const output = path.resolve(__dirname, '..', 'src', 'assets', 'sounds', 'sample.mp3');
mkdirSync(path.dirname(output), { recursive: true });
const mp3 = encode(synthesise());
writeFileSync(output, mp3);
console.log(`${path.relative(process.cwd(), output)}: ${mp3.length} bytes`);
