import { ElementPart, prepareElements } from './element-preparation';
import { nextTask } from '../testing/next-task';

/** A toolkit-like element that says when it has drawn itself, once `draw` is called. */
class DrawnLater extends HTMLElement {
  static readonly waiting: (() => void)[] = [];
  componentOnReady(): Promise<this> {
    return new Promise((resolve) => DrawnLater.waiting.push(() => resolve(this)));
  }
}
customElements.define('test-drawn-later', DrawnLater);
class DrawnAtOnce extends HTMLElement {}
customElements.define('test-drawn-at-once', DrawnAtOnce);

function drawAll(): void {
  for (const draw of DrawnLater.waiting.splice(0)) draw();
}

describe('prepareElements', () => {
  // The unit tests of every file run on one shared page, so work that another file left running may ask for
  // frames here too: these tests run every frame asked for (as the browser would) rather than count them.
  let frames: FrameRequestCallback[];
  const runFrames = () => {
    for (const frame of frames.splice(0)) frame(0);
  };

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    DrawnLater.waiting.length = 0;
  });

  const PARTS: ElementPart[] = [
    {
      tag: 'test-drawn-later',
      attributes: { slot: 'bottom', tab: 'home' },
      children: [
        { tag: 'test-drawn-at-once', text: 'Home' },
        { tag: 'ion-not-defined' },
        { tag: 'test-drawn-later', attributes: { name: 'add' } },
        { tag: 'p', text: '₹ ', children: [{ tag: 'b', text: '₹' }] },
      ],
    },
    { tag: 'ion-not-defined-either', children: [{ tag: 'test-drawn-later' }] },
  ];

  it('draws the defined parts and plain elements out of sight until each has drawn and one frame has passed, then removes them', async () => {
    const prepared = prepareElements(document, PARTS);
    const box = document.body.lastElementChild as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.inert).toBe(true);
    expect(box.style.visibility).toBe('hidden');
    expect(box.style.position).toBe('fixed');
    expect(box.innerHTML).toBe(
      '<test-drawn-later slot="bottom" tab="home"><test-drawn-at-once>Home</test-drawn-at-once>' +
        '<test-drawn-later name="add"></test-drawn-later><p>₹ <b>₹</b></p></test-drawn-later>',
    );

    await nextTask();
    runFrames();
    expect(box.isConnected).toBe(true);
    drawAll();
    await nextTask();
    expect(box.isConnected).toBe(true);
    runFrames();
    await prepared;
    expect(box.isConnected).toBe(false);
  });

  it('takes the parts away at once when stopped, and puts none on the page when stopped before', async () => {
    const before = document.body.childElementCount;
    const stop = new AbortController();
    const prepared = prepareElements(document, PARTS, stop.signal);
    expect(document.body.childElementCount).toBe(before + 1);
    stop.abort();
    expect(document.body.childElementCount).toBe(before);
    drawAll();
    await nextTask();
    runFrames();
    await prepared;
    expect(document.body.childElementCount).toBe(before);

    await prepareElements(document, PARTS, stop.signal);
    expect(document.body.childElementCount).toBe(before);
  });

  describe('a picture among the parts', () => {
    let decodes: { resolve: () => void; reject: (error: Error) => void }[];
    const own = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'decode');
    beforeEach(() => {
      decodes = [];
      HTMLImageElement.prototype.decode = () =>
        new Promise<void>((resolve, reject) => decodes.push({ resolve, reject }));
    });
    afterEach(() => {
      if (own) Object.defineProperty(HTMLImageElement.prototype, 'decode', own);
      else delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    });

    it.each([
      ['it has been fetched and decoded', (decode: (typeof decodes)[number]) => decode.resolve()],
      [
        'its fetch has failed',
        (decode: (typeof decodes)[number]) => decode.reject(new Error('EncodingError')),
      ],
    ])('keeps it out of sight until %s, then takes it away with the rest', async (_, settle) => {
      const prepared = prepareElements(document, [
        {
          tag: 'test-drawn-at-once',
          children: [{ tag: 'img', attributes: { src: 'assets/x.png', alt: '' } }],
        },
      ]);
      const box = document.body.lastElementChild as HTMLElement;
      expect(box.querySelector('img')?.getAttribute('src')).toBe('assets/x.png');
      await nextTask();
      runFrames();
      await nextTask();
      expect(box.isConnected).toBe(true);
      expect(decodes).toHaveLength(1);

      settle(decodes[0]);
      await nextTask();
      runFrames();
      await prepared;
      expect(box.isConnected).toBe(false);
    });
  });

  it('adds nothing to the page when none of the elements is defined', async () => {
    const before = document.body.childElementCount;
    // Resolves without a frame being run: it waits for none.
    await prepareElements(document, [{ tag: 'ion-not-defined' }]);
    expect(document.body.childElementCount).toBe(before);
  });
});
