/*
 * Drives picture slots made by the injected picker against fakes for the camera, the compressor
 * and the action sheet, and reads the outcome from the properties of a small screen object. Before
 * each test the fakes, the list of recorded sheets and the screen are built anew, so a test
 * changes a fake's answer first and then picks. Pictures travel from the camera fake, past the
 * size check and perhaps the compressor fake, into the screen's list and field. Promises settled
 * by hand let the later tests choose which picture finishes first.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { ActionSheetButton, ActionSheetController } from '@ionic/angular';
import { PhotoCamera, PictureOptions } from '../../platform/camera/photo-camera';
import { ImageCompressor } from '../../platform/image-compressor/image-compressor';
import { ImageSourcePicker, PictureSlot, SlotOptions, bindTo } from './image-source-picker';
import { nextTask } from '../../testing/next-task';

/**
 * Written out rather than imported, so a change to the prefix that the slot puts before the
 * camera's text makes these tests fail.
 */
const PREFIX = 'data:image/jpeg;base64,';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise that the test settles itself. The executor runs synchronously inside the Promise
 * constructor, so both functions are assigned before the return, which is what the `!`
 * declarations rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A screen with one slot list and one form field, like the forms that use the picker. */
class Screen {
  base64Image: string[] = [];
  req = { image: '' };
}

describe('ImageSourcePicker', () => {
  let camera: { takePicture: Mock<(options: PictureOptions) => Promise<string>> };
  let compressor: {
    byteCount: Mock<(dataUrl: string) => number>;
    compressFile: Mock<
      (image: string, orientation: number, ratio: number, quality: number) => Promise<string>
    >;
  };
  // Options of every sheet created in the current test, oldest first; `sheets[0]` is the first one
  // opened.
  let sheets: { header?: string; buttons: ActionSheetButton[] }[];
  let picker: ImageSourcePicker;
  let screen: Screen;

  beforeEach(() => {
    // Answers with bare base64 text and no data URL prefix, since the slot adds the prefix itself.
    camera = { takePicture: vi.fn(async (_options: PictureOptions) => 'c21hbGw=') };
    // The fake counts one byte per character, so a test sets a picture's size simply by the length
    // of its text.
    compressor = {
      byteCount: vi.fn((dataUrl: string) => dataUrl.length),
      compressFile: vi.fn(
        async (_i: string, _o: number, _r: number, _q: number) => `${PREFIX}Y29tcHJlc3NlZA==`,
      ),
    };
    sheets = [];
    const actionSheetCtrl = {
      create: vi.fn(async (options: { header?: string; buttons: ActionSheetButton[] }) => {
        sheets.push(options);
        // Presenting does nothing and presses no button; tests call the recorded buttons' handlers
        // themselves.
        return { present: async () => undefined };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PhotoCamera, useValue: camera },
        { provide: ImageCompressor, useValue: compressor },
        { provide: ActionSheetController, useValue: actionSheetCtrl },
      ],
    });
    // Must follow the provider setup: the picker injects its devices when it is created, and that
    // is when it gets the fakes.
    picker = TestBed.inject(ImageSourcePicker);
    screen = new Screen();
  });

  const list = () => bindTo(() => screen, 'base64Image');
  const field = () => bindTo(() => screen.req, 'image');

  // Gives each kind just the bindings it uses: a field, a list, or both. The cast is needed
  // because the compiler cannot match a spread built from a variable `kind` to one member of the
  // options union.
  function slotOf(kind: SlotOptions['kind'], extra: Partial<SlotOptions> = {}): PictureSlot {
    const bindings =
      kind === 'field-only'
        ? { field: field() }
        : kind === 'strip'
          ? { list: list() }
          : { list: list(), field: field() };
    return picker.slot({ kind, ...bindings, ...extra } as SlotOptions);
  }

  async function sheetTexts(
    slot: PictureSlot,
  ): Promise<{ header?: string; buttons: (string | undefined)[] }> {
    await slot.openSheet();
    // Takes the newest sheet, because a test may already have opened one on the same slot.
    const sheet = sheets[sheets.length - 1];
    return { header: sheet.header, buttons: sheet.buttons.map((b) => b.text) };
  }

  describe('the request value', () => {
    it('is the base64 text of the held picture, or the empty text for an empty slot', async () => {
      const slot = slotOf('single-marked');
      expect(slot.base64()).toBe('');
      await slot.pick('library');
      expect(slot.base64()).toBe('c21hbGw=');
      expect(slot.base64()).not.toContain(',');
    });
  });

  describe('the size threshold', () => {
    it.each([
      [2097152, false],
      [2097153, true],
    ])('a data URL of %i bytes is compressed: %s', async (bytes, compressed) => {
      // The limit applies to the whole data URL, so the 23 characters of the prefix are taken off:
      // 2097129 letters make exactly 2097152 bytes, which is still stored as it is. One more byte
      // triggers compression.
      const base64 = 'A'.repeat(bytes - PREFIX.length);
      camera.takePicture.mockResolvedValue(base64);
      const slot = slotOf('single-marked');
      await slot.pick('camera');
      if (compressed) {
        expect(compressor.compressFile).toHaveBeenCalledWith(PREFIX + base64, 1, 50, 50);
        expect(screen.base64Image).toEqual([`${PREFIX}Y29tcHJlc3NlZA==`]);
      } else {
        expect(compressor.compressFile).not.toHaveBeenCalled();
        expect(screen.base64Image).toEqual([PREFIX + base64]);
      }
      expect(screen.req.image).toBe('Uploaded..');
      expect(compressor.byteCount).toHaveBeenCalledWith(PREFIX + base64);
    });

    it('stores a compressed result whatever its size, without a second compression', async () => {
      // The fake reports this size for the compressed result too, so a slot that measured its
      // result again would compress a second time.
      compressor.byteCount.mockReturnValue(9_999_999);
      const slot = slotOf('single-marked');
      await slot.pick('camera');
      expect(compressor.compressFile).toHaveBeenCalledTimes(1);
      expect(screen.base64Image).toEqual([`${PREFIX}Y29tcHJlc3NlZA==`]);
    });
  });

  describe('the camera request', () => {
    it.each([
      ['library', undefined],
      ['camera', { width: 344, height: 257 }],
      ['library', { width: 144, height: 144 }],
    ] as const)('from the %s asks for JPEG at quality 70 with target %j', async (source, targetSize) => {
      await slotOf('single-marked', targetSize ? { targetSize } : {}).pick(source);
      expect(camera.takePicture).toHaveBeenCalledWith(
        targetSize ? { quality: 70, source, targetSize } : { quality: 70, source },
      );
    });

    it.each(['cancelled', 'refused'])('a %s camera leaves an earlier picture and its field', async (why) => {
      const slot = slotOf('single-marked');
      await slot.pick('library');
      // Queued after the first pick has used the default answer, so only the second pick fails.
      // The slot swallows the rejection, and the awaited pick resolves normally.
      camera.takePicture.mockRejectedValueOnce(new Error(why));
      await slot.pick('camera');
      expect(screen.base64Image).toEqual([`${PREFIX}c21hbGw=`]);
      expect(screen.req.image).toBe('Uploaded..');
    });

    it('a failed compression stores nothing', async () => {
      // Any count above 2097152 would do; it sends the small picture down the compression path,
      // where the rejection is waiting.
      compressor.byteCount.mockReturnValue(3_000_000);
      compressor.compressFile.mockRejectedValueOnce(new Error('decode'));
      await slotOf('single-marked').pick('library');
      expect(screen.base64Image).toEqual([]);
      expect(screen.req.image).toBe('');
    });
  });

  describe('the four kinds of slot', () => {
    const first = `${PREFIX}Zmlyc3Q=`;
    const second = `${PREFIX}c2Vjb25k`;

    it.each([
      ['single-marked', [first], 'Uploaded..', [second], 'Uploaded..'],
      ['single-shown', [first], first, [second], second],
      ['field-only', [], first, [], second],
      ['strip', [first], '', [first, second], ''],
    ] as const)('%s: store then replace or append', async (kind, list1, field1, list2, field2) => {
      // In the `strip` row the expected field stays empty because that slot is given no field
      // binding at all, while its list grows instead of being replaced.
      const slot = slotOf(kind);
      camera.takePicture.mockResolvedValueOnce('Zmlyc3Q=').mockResolvedValueOnce('c2Vjb25k');
      await slot.pick('library');
      expect([screen.base64Image, screen.req.image]).toEqual([list1, field1]);
      expect(slot.holdsPicture()).toBe(true);
      await slot.pick('camera');
      expect([screen.base64Image, screen.req.image]).toEqual([list2, field2]);
    });

    it.each(['single-marked', 'single-shown', 'field-only', 'strip'] as const)(
      '%s: "Remove image" empties the slot and its field',
      async (kind) => {
        const slot = slotOf(kind);
        await slot.pick('library');
        // A second pick leaves a strip with two pictures, which shows that removal clears the
        // whole list and not just one entry.
        await slot.pick('library');
        await slot.openSheet();
        const remove = sheets[0].buttons.find((b) => b.text === 'Remove image');
        // If the button were not offered, this call would do nothing and the next expectation
        // would fail on the picture still held.
        remove?.handler?.();
        expect([screen.base64Image, screen.req.image]).toEqual([[], '']);
        expect(slot.holdsPicture()).toBe(false);
        expect((await sheetTexts(slot)).buttons).not.toContain('Remove image');
      },
    );

    it('a field-only slot holds a picture loaded from a stored record', () => {
      screen.req.image = 'https://media.tazeri.example/logo.png';
      expect(slotOf('field-only').holdsPicture()).toBe(true);
    });

    it('follows a form record that the screen replaced', async () => {
      const slot = slotOf('single-marked');
      // Replaced after the slot was declared. The binding is given a function that reads
      // `screen.req`, not the object itself, so the mark must land in the new record.
      screen.req = { image: '' };
      await slot.pick('library');
      expect(screen.req.image).toBe('Uploaded..');
    });
  });

  describe('the sheet', () => {
    it.each([
      ['standard', true, false, 'Select Image source', ['Load from Library', 'Use Camera', 'Cancel']],
      [
        'standard',
        true,
        true,
        'Select Image source',
        ['Load from Library', 'Use Camera', 'Remove image', 'Cancel'],
      ],
      ['standard', false, true, 'Select Image source', ['Load from Library', 'Use Camera', 'Cancel']],
      ['edit', false, false, 'Select Image source', ['Load from Library', 'Use Camera', 'cancel']],
      ['edit', true, true, 'Select Image Source', ['Load from Library', 'Use Camera', 'cancel']],
    ] as const)(
      '%s texts, removable %s, holding %s: %j %j',
      async (texts, removable, holding, header, buttons) => {
        // Writing the field is enough to make a `field-only` slot count as holding a picture; no
        // pick is needed.
        if (holding) screen.req.image = `${PREFIX}QUJD`;
        const slot = slotOf('field-only', { texts, removable });
        expect(await sheetTexts(slot)).toEqual({ header, buttons: [...buttons] });
        const cancel = sheets[0].buttons[sheets[0].buttons.length - 1];
        expect(cancel.role).toBe('cancel');
        expect(cancel.handler).toBeUndefined();
      },
    );

    it.each([
      ['Load from Library', 'library'],
      ['Use Camera', 'camera'],
    ])('"%s" takes the picture from the %s and lets the sheet close at once', async (text, source) => {
      // Keeps the camera unanswered while the handler returns, so the test can tell a handler that
      // waits from one that does not.
      const pending = deferred<string>();
      camera.takePicture.mockReturnValueOnce(pending.promise);
      const slot = slotOf('single-marked');
      await slot.openSheet();
      const button = sheets[0].buttons.find((b) => b.text === text);
      // A handler that returned the pick's promise would keep the sheet open until the camera answers.
      expect(button?.handler?.()).toBeUndefined();
      expect(camera.takePicture).toHaveBeenCalledWith({ quality: 70, source });
      pending.resolve('QUJD');
      // The handler hands back no promise to await, so the test lets a task pass for the pick to
      // continue and store.
      await nextTask();
      expect(screen.base64Image).toEqual([`${PREFIX}QUJD`]);
    });
  });

  describe('a compression that finishes late', () => {
    // Already one character over the limit before the prefix is added, so each pick of it goes
    // through the compressor.
    const big = 'B'.repeat(2097153);
    const compressed = `${PREFIX}c2xvdw==`;

    it('does not replace a later picture stored in the same single slot', async () => {
      const compression = deferred<string>();
      compressor.compressFile.mockReturnValueOnce(compression.promise);
      camera.takePicture.mockResolvedValueOnce(big).mockResolvedValueOnce('bGF0ZXI=');
      const slot = slotOf('single-marked');
      const slow = slot.pick('library');
      await nextTask();
      // The first pick is arrival 1 and still compressing; this small picture is arrival 2 and is
      // stored at once. When the compression ends, 1 is below the stored 2 and its result is
      // dropped.
      await slot.pick('camera');
      compression.resolve(compressed);
      await slow;
      expect(screen.base64Image).toEqual([`${PREFIX}bGF0ZXI=`]);
    });

    it('of two large pictures, the later one stays whichever compression ends first', async () => {
      const one = deferred<string>();
      const two = deferred<string>();
      compressor.compressFile.mockReturnValueOnce(one.promise).mockReturnValueOnce(two.promise);
      camera.takePicture.mockResolvedValue(big);
      const slot = slotOf('single-shown');
      // Both picks start together and reach the compressor in call order, so `one` belongs to
      // arrival 1 and `two` to arrival 2.
      const picks = [slot.pick('library'), slot.pick('library')];
      await nextTask();
      two.resolve(`${PREFIX}dHdv`);
      // Lets the second picture be stored before the first compression ends; the late result then
      // meets a higher stored number.
      await nextTask();
      one.resolve(`${PREFIX}b25l`);
      await Promise.all(picks);
      expect([screen.base64Image, screen.req.image]).toEqual([[`${PREFIX}dHdv`], `${PREFIX}dHdv`]);
    });

    it('is stored when nothing later came: the field is marked only then', async () => {
      const compression = deferred<string>();
      compressor.compressFile.mockReturnValueOnce(compression.promise);
      camera.takePicture.mockResolvedValueOnce(big);
      const slot = slotOf('single-marked');
      const slow = slot.pick('library');
      await nextTask();
      expect(screen.req.image).toBe('');
      compression.resolve(compressed);
      await slow;
      expect([screen.base64Image, screen.req.image]).toEqual([[compressed], 'Uploaded..']);
    });

    it('still lands in a strip, after the pictures that arrived before it', async () => {
      const compression = deferred<string>();
      compressor.compressFile.mockReturnValueOnce(compression.promise);
      camera.takePicture.mockResolvedValueOnce(big).mockResolvedValueOnce('bGF0ZXI=');
      const slot = slotOf('strip');
      const slow = slot.pick('library');
      await nextTask();
      await slot.pick('camera');
      compression.resolve(compressed);
      await slow;
      // A strip skips the arrival check and appends on storing, so the order is that of finishing,
      // not of picking.
      expect(screen.base64Image).toEqual([`${PREFIX}bGF0ZXI=`, compressed]);
    });
  });

  it('writes no picture data to the console', async () => {
    const calls: unknown[][] = [];
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void calls.push(args));
    }
    // Large enough to be compressed, because that path writes a console message with the sizes
    // before and after.
    camera.takePicture.mockResolvedValueOnce('B'.repeat(2097153));
    await slotOf('single-marked').pick('library');
    const logged = JSON.stringify(calls);
    // The three checks cover the original picture's text, the compressed picture's text and the
    // data URL prefix, whichever console method was used.
    expect(logged).not.toContain('BBBB');
    expect(logged).not.toContain('Y29tcHJlc3NlZA');
    expect(logged).not.toContain('base64');
    vi.restoreAllMocks();
  });
});
