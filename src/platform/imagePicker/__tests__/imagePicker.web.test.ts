/* The browser's picture picker: the page's file chooser, then each picture drawn onto a canvas,
   scaled or cropped, and compressed to JPEG. jsdom neither decodes pictures nor draws, so the
   page's Image, canvas and object URLs are the test's: a "picture" here is a file whose text names
   its size ("picture 4000x3000"), and a compressed one tells what was drawn. */
import { ImagePickerError, PICKER_CANCELLED, imagePicker, planDrawing } from '../index.web';
import type { ImagePickOptions } from '../types';

/**
 * The 1000 by 1000 limit keeps scaling easy to trace: 4000x3000 is scaled by 0.25 to 1000x750.
 */
const OPTIONS: ImagePickOptions = {
  maxWidth: 1000,
  maxHeight: 1000,
  quality: 0.8,
  includeBase64: false,
  includeExif: false,
};
/**
 * A 3:4 portrait shape, so a 4000x3000 picture loses width and a 1500x4000 one loses height.
 */
const CROP = { width: 300, height: 400, circleOverlay: false, rotation: false };

/** The blob behind each object URL made, and the URLs revoked. */
let blobs = new Map<string, Blob>();
let revoked: string[] = [];
/** What each canvas context was asked to draw. */
let drawn: unknown[][] = [];

/** A blob's text, read as a page reads it (jsdom's blobs have no text()). */
function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

/**
 * Setting `src` looks up the blob, reads its text and later calls `onload` with the size filled
 * in, or `onerror`. The URL must come from the stubbed `createObjectURL`, since the lookup assumes
 * a blob is there.
 */
class PageImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(url: string) {
    void textOf(blobs.get(url)!).then((text) => {
      // The pattern must match the whole text: `picture 4000x3000` gives 4000 and 3000, while
      // `%PDF-1.7` takes the error path.
      const size = /^picture (\d+)x(\d+)$/.exec(text);
      if (!size) return this.onerror?.();
      this.naturalWidth = Number(size[1]);
      this.naturalHeight = Number(size[2]);
      this.onload?.();
    });
  }
}

beforeEach(() => {
  blobs = new Map();
  revoked = [];
  drawn = [];
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:http://localhost/${blobs.size + 1}`;
    blobs.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  window.Image = PageImage as unknown as typeof Image;
  // The image argument is left out of the record, so expectations compare coordinates alone.
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return {
      fillRect: (...args: unknown[]) => drawn.push(['fillRect', ...args]),
      drawImage: (_image: unknown, ...args: unknown[]) => drawn.push(['drawImage', ...args]),
    } as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
  // A plain function and not an arrow, because `this` must be the canvas whose size goes into the
  // text.
  HTMLCanvasElement.prototype.toBlob = function toBlob(done, type, quality) {
    done(new Blob([`jpeg ${this.width}x${this.height} at ${quality}`], { type }));
  };
});

// Copies the shared `imagePicker` still holds are let go here, before `beforeEach` resets
// `revoked`, so they do not turn up in the next test's list.
afterEach(() => imagePicker.cleanup());

/** The page's file chooser that the picker opened (it is hidden and clicked at once). */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser is open');
  return input;
}

/**
 * Answers the open chooser, so a pick must have been started first. Called without files it sends
 * a `change` event with an empty list, which the cancel test uses.
 */
function choose(...files: File[]) {
  const input = chooser();
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

const picture = (name: string, width: number, height: number) =>
  new File([`picture ${width}x${height}`], name, { type: 'image/png' });

describe('planDrawing', () => {
  // The last array of a row is the source rectangle (x, y, width, height), then the output size.
  // Uncropped, the smaller of 1000/width and 1000/height applies, but never more than 1: 5000x2 is
  // scaled by 0.2, and its height of 0.4 is raised to 1. Cropped, the largest centred 3:4
  // rectangle is expected: 4000x3000 keeps 2250 of its width, starting at (4000 - 2250) / 2 = 875.
  test.each([
    ['a large picture is scaled down to fit', 4000, 3000, OPTIONS, [0, 0, 4000, 3000, 1000, 750]],
    ['a tall one by its height', 1500, 3000, OPTIONS, [0, 0, 1500, 3000, 500, 1000]],
    ['a small one keeps its size', 640, 480, OPTIONS, [0, 0, 640, 480, 640, 480]],
    ['one of exactly the largest size too', 1000, 1000, OPTIONS, [0, 0, 1000, 1000, 1000, 1000]],
    ['a sliver is at least a pixel', 5000, 2, OPTIONS, [0, 0, 5000, 2, 1000, 1]],
    [
      'a wide one is cropped at its centre',
      4000,
      3000,
      { ...OPTIONS, cropping: CROP },
      [875, 0, 2250, 3000, 300, 400],
    ],
    ['a tall one too', 1500, 4000, { ...OPTIONS, cropping: CROP }, [0, 1000, 1500, 2000, 300, 400]],
    [
      'a small one is cropped and drawn at the cropping size',
      150,
      100,
      { ...OPTIONS, cropping: CROP },
      [37.5, 0, 75, 100, 300, 400],
    ],
  ])('%s', (_case, width, height, options, [sx, sy, sw, sh, outWidth, outHeight]) => {
    expect(planDrawing(width, height, options)).toEqual({
      sx,
      sy,
      sw,
      sh,
      width: outWidth,
      height: outHeight,
    });
  });
});

describe('picking', () => {
  test.each([
    ['the gallery', () => imagePicker.openGallery(OPTIONS), null],
    ['the camera', () => imagePicker.openCamera(OPTIONS), 'environment'],
  ])('%s: one picture, scaled down, on white, compressed to JPEG', async (_case, pick, capture) => {
    // Not awaited yet: the chooser opens during the call, and the promise settles only after
    // `choose` has answered it.
    const picked = pick();
    expect(chooser().accept).toBe('image/*');
    expect(chooser().multiple).toBe(false);
    expect(chooser().getAttribute('capture')).toBe(capture);
    // The inner dot shows that only the last extension is replaced.
    choose(picture('holiday.photo.png', 4000, 3000));

    const image = await picked;
    expect(image).toEqual({
      path: expect.stringMatching(/^blob:/),
      mime: 'image/jpeg',
      width: 1000,
      height: 750,
      size: image.file!.size,
      filename: 'holiday.photo.jpg',
      data: undefined,
      file: expect.any(Blob),
    });
    expect(await textOf(image.file!)).toBe('jpeg 1000x750 at 0.8');
    // The returned path leads to the compressed copy, not to the chosen file.
    expect(blobs.get(image.path)).toBe(image.file);
    // Order matters: a fill after the picture would cover it. JPEG has no transparency, so clear
    // areas need a background.
    expect(drawn).toEqual([
      ['fillRect', 0, 0, 1000, 750],
      ['drawImage', 0, 0, 4000, 3000, 0, 0, 1000, 750],
    ]);
    // The chooser is gone, and the chosen file's own URL is let go.
    expect(document.querySelector('input')).toBeNull();
    expect(revoked).toEqual(['blob:http://localhost/1']);
  });

  test('a cropped pick with its base64 copy', async () => {
    const picked = imagePicker.openGallery({ ...OPTIONS, cropping: CROP, includeBase64: true });
    // A name that is nothing but an extension falls back to `image.jpg`.
    choose(picture('.png', 4000, 3000));
    const image = await picked;
    expect(image).toMatchObject({ width: 300, height: 400, filename: 'image.jpg' });
    // `atob` would throw on a `data:` prefix, so this also shows that `data` is bare base64.
    expect(atob(image.data!)).toBe('jpeg 300x400 at 0.8');
  });

  test.each([
    ['the chooser is closed', () => chooser().dispatchEvent(new Event('cancel'))],
    ['nothing is chosen', () => choose()],
  ])('a pick is cancelled when %s', async (_case, close) => {
    const picked = imagePicker.openGallery(OPTIONS);
    close();
    await expect(picked).rejects.toEqual(
      new ImagePickerError(PICKER_CANCELLED, 'User cancelled image selection'),
    );
    expect(document.querySelector('input')).toBeNull();
  });

  test('a file that is not a picture fails the pick', async () => {
    const picked = imagePicker.openGallery(OPTIONS);
    choose(new File(['%PDF-1.7'], 'cv.pdf', { type: 'application/pdf' }));
    await expect(picked).rejects.toMatchObject({
      code: 'E_PICKER_FAILED',
      message: 'The chosen file is not a picture',
    });
    // The chosen file's URL is let go even though the pick failed.
    expect(revoked).toEqual(['blob:http://localhost/1']);
  });

  test('several pictures: at most the number allowed, each compressed', async () => {
    const picked = imagePicker.openGalleryMultiple({ ...OPTIONS, maxFiles: 2, forceJpg: true });
    expect(chooser().multiple).toBe(true);
    // Three files against a limit of 2: the third is dropped without an error.
    choose(picture('a.png', 2000, 1000), picture('b.png', 500, 500), picture('c.png', 10, 10));
    const images = await picked;
    expect(images.map(({ filename, width, height }) => [filename, width, height])).toEqual([
      ['a.jpg', 1000, 500],
      ['b.jpg', 500, 500],
    ]);
  });

  test('clean-up lets go of the copies it made, and of nothing else', async () => {
    const first = imagePicker.openGallery(OPTIONS);
    choose(picture('a.png', 10, 10));
    // `choose` takes the first file input in the page, so the first chooser must already be gone
    // when this one opens.
    const second = imagePicker.openGallery(OPTIONS);
    choose(picture('b.png', 10, 10));
    const [one, other] = [await first, await second];
    // Drops the entries for the chosen files' own URLs, leaving only what clean-up revokes.
    revoked = [];

    await imagePicker.cleanupSingle(one.path);
    // Neither a repeated path nor a URL the picker did not make may add to the list.
    await imagePicker.cleanupSingle(one.path);
    await imagePicker.cleanupSingle('blob:http://localhost/elsewhere');
    expect(revoked).toEqual([one.path]);
    await imagePicker.cleanup();
    expect(revoked).toEqual([one.path, other.path]);
  });
});
