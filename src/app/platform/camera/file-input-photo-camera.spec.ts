/*
 * Checks the browser camera and the pure sizing and format helpers it relies on. The camera tests
 * start a request, find the file input it added to the page, and play the browser's part by
 * dispatching `change` or `cancel` on it. The page's file inputs are the shared state, so their
 * number shows whether a request cleaned up after itself. The helper tests are tables of inputs
 * and expected results.
 */
import { TestBed } from '@angular/core/testing';
import { FileInputPhotoCamera } from './file-input-photo-camera';
import { fitInside, isJpegBase64 } from './jpeg-encoding';

/**
 * The first three bytes are what `isJpegBase64` looks for, so without a target size `encodeAsJpeg`
 * returns the data before it tries to decode an image.
 */
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Queries the page anew on each call, so an array taken earlier still holds inputs that have since
 * been removed.
 */
function inputs(): HTMLInputElement[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>('input[type=file]'));
}

/**
 * `files` has to be in place before the event, because the `change` listener reads it at once. The
 * own property hides the inherited `files` accessor.
 */
function choose(input: HTMLInputElement, file: File): void {
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('the browser camera', () => {
  let camera: FileInputPhotoCamera;

  beforeEach(() => {
    // The camera injects `DOCUMENT` in a field initialiser, so it must be constructed inside an
    // injection context.
    camera = TestBed.runInInjectionContext(() => new FileInputPhotoCamera());
  });

  afterEach(() => inputs().forEach((input) => input.remove()));

  it.each([
    ['library', null],
    ['camera', 'environment'],
  ] as const)('opens a real file input for the %s (capture %s)', async (source, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picture = camera.takePicture({ quality: 70, source });
    // No await is needed first: `takePicture` runs synchronously up to the point where the input
    // is on the page and clicked.
    const [input] = inputs();
    expect(click).toHaveBeenCalledTimes(1);
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', capture]);
    choose(input, new File([JPEG_BYTES], 'shop.jpg', { type: 'image/jpeg' }));
    // A JPEG without a target size goes through byte for byte.
    expect(await picture).toBe(btoa(String.fromCharCode(...JPEG_BYTES)));
    expect(inputs()).toHaveLength(0);
    click.mockRestore();
  });

  it('a cancelled chooser rejects and leaves no input behind', async () => {
    // The rejection expectation is attached before the event, so the promise already has a handler
    // when it rejects.
    const rejected = expect(camera.takePicture({ quality: 70, source: 'library' })).rejects.toThrow();
    inputs()[0].dispatchEvent(new Event('cancel'));
    await rejected;
    expect(inputs()).toHaveLength(0);
  });

  it('a request left waiting is dropped by the next one, so a late choice cannot answer it', async () => {
    const firstRejected = expect(camera.takePicture({ quality: 70, source: 'library' })).rejects.toThrow();
    const [stale] = inputs();
    // Starting the second request rejects the first one synchronously and removes its input, so
    // one input remains.
    const second = camera.takePicture({ quality: 70, source: 'camera' });
    await firstRejected;
    expect(inputs()).toHaveLength(1);
    expect(inputs()[0]).not.toBe(stale);
    choose(inputs()[0], new File([JPEG_BYTES], 'next.jpg', { type: 'image/jpeg' }));
    await expect(second).resolves.toBe(btoa(String.fromCharCode(...JPEG_BYTES)));
  });
});

// For 500 by 1000 in a 344 by 257 box the scale is min(1, 0.688, 0.257) = 0.257, giving 128.5 by
// 257, rounded to 129 by 257. For 5000 by 1 the height would round to 0 and is held at 1.
describe('fitting a picture into the target size', () => {
  it.each([
    [{ width: 1000, height: 500 }, undefined, { width: 1000, height: 500 }],
    [
      { width: 1000, height: 500 },
      { width: 344, height: 257 },
      { width: 344, height: 172 },
    ],
    [
      { width: 500, height: 1000 },
      { width: 344, height: 257 },
      { width: 129, height: 257 },
    ],
    [
      { width: 2000, height: 2000 },
      { width: 144, height: 144 },
      { width: 144, height: 144 },
    ],
    [
      { width: 100, height: 80 },
      { width: 144, height: 144 },
      { width: 100, height: 80 },
    ],
    [
      { width: 5000, height: 1 },
      { width: 144, height: 144 },
      { width: 144, height: 1 },
    ],
  ])('%j into %j is %j', (size, box, fitted) => {
    expect(fitInside(size, box)).toEqual(fitted);
  });

  it.each([
    ['/9j/4AAQSkZJRg', true],
    ['iVBORw0KGgo', false],
    ['R0lGODlh', false],
    ['', false],
  ])('%j is JPEG: %s', (base64, jpeg) => {
    expect(isJpegBase64(base64)).toBe(jpeg);
  });
});
