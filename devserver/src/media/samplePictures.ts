import { encodePng, type Rgb } from './png';

/**
 * Sample pictures, generated at start-up (no downloads): portrait-shaped placeholders, each in
 * its own colour, with a lighter silhouette so that they read as profile photos.
 */

export const SAMPLE_PICTURE_COUNT = 64;
const WIDTH = 240;
const HEIGHT = 320;

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function drawSample(index: number): Buffer {
  // Golden-angle hue steps keep neighbouring samples far apart in colour.
  const hue = (index * 137.508) % 360;
  const background = hslToRgb(hue, 0.55, 0.45);
  const shade = hslToRgb(hue, 0.5, 0.32);
  const figure = hslToRgb(hue, 0.45, 0.78);
  const headX = WIDTH / 2;
  const headY = HEIGHT * 0.38;
  const headR = WIDTH * 0.17;
  const bodyY = HEIGHT * 0.92;
  const bodyR = WIDTH * 0.36;
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const inHead = (x - headX) ** 2 + (y - headY) ** 2 <= headR ** 2;
    const inBody = (x - headX) ** 2 + (y - bodyY) ** 2 <= bodyR ** 2;
    if (inHead || inBody) return figure;
    return (Math.floor(x / 24) + Math.floor(y / 24) + index) % 2 === 0 ? background : shade;
  });
}

export class SamplePictures {
  private readonly cache = new Map<number, Buffer>();

  /** Draws every sample now, so that no request waits for one. */
  prepareAll(): void {
    for (let index = 0; index < SAMPLE_PICTURE_COUNT; index++) this.get(index);
  }

  /** The PNG of sample `index` (0-based), or undefined outside the range. */
  get(index: number): Buffer | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= SAMPLE_PICTURE_COUNT) return undefined;
    let png = this.cache.get(index);
    if (!png) {
      png = drawSample(index);
      this.cache.set(index, png);
    }
    return png;
  }
}

export const samplePicturePath = (index: number) => `/samples/${index % SAMPLE_PICTURE_COUNT}.png`;
