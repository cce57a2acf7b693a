/*
 * Checks the chart settings and the preparation of a canvas before a chart is drawn into it. The
 * settings are compared as plain objects, with no chart built. The preparation runs on canvases
 * whose boxes, context and device pixel ratio are mocked, and its result is held against
 * Chart.js's own sizing helpers, so a change in how the library sizes a chart shows up here.
 */
import { Chart } from 'chart.js';
import { getHoverColor, getMaximumSize, retinaScale } from 'chart.js/helpers';
import {
  BAR_ASPECT_RATIO,
  PIE_ASPECT_RATIO,
  PIE_FILLS,
  PIE_TOUCHED_FILLS,
  barChart,
  pieChart,
  prepareBitmap,
} from './achievement-charts';

describe('chart settings', () => {
  it('a bar chart has one orange series over a value axis from zero, with gaps kept', () => {
    // The null has to reach the data unchanged: Chart.js leaves a gap for it, whereas a zero would
    // claim a measured value.
    const config = barChart(['Jan', 'Feb'], [1234, null], 'Monthly Revenue');
    expect(config.type).toBe('bar');
    expect(config.data.labels).toEqual(['Jan', 'Feb']);
    expect(config.data.datasets).toEqual([
      {
        label: 'Monthly Revenue',
        data: [1234, null],
        backgroundColor: '#ff8635',
        borderColor: '#ff8635',
        borderWidth: 1,
      },
    ]);
    expect(config.options).toEqual({
      animation: false,
      aspectRatio: 2,
      scales: { y: { beginAtZero: true } },
    });
  });

  it('pie slices take the six colours by position and the chart default past the sixth', () => {
    // Eight values against six listed colours: positions 6 and 7 find no entry and take the
    // fallback.
    const values = [1, 2, 3, 4, 5, 6, 7, 8];
    const [series] = pieChart(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], values, 'Category Wise Sales').data
      .datasets;
    const fallback = Chart.defaults.backgroundColor as string;
    expect(series.label).toBe('Category Wise Sales');
    expect(series.backgroundColor).toEqual([...PIE_FILLS, fallback, fallback]);
    expect(series.hoverBackgroundColor).toEqual([
      ...PIE_TOUCHED_FILLS,
      getHoverColor(fallback),
      getHoverColor(fallback),
    ]);
    // The fills repeat after three, so slices 0 and 3 look the same until touched; the touched
    // fills are six different colours.
    const fills = series.backgroundColor as string[];
    expect([fills[0], fills[1], fills[2]]).toEqual([fills[3], fills[4], fills[5]]);
  });

  it('a pie of fewer slices lists only their colours, drawn without animation', () => {
    const config = pieChart(['a', 'b'], [1, 2], 'Category Wise Sales');
    expect(config.options).toEqual({ animation: false, aspectRatio: 1 });
    const [series] = config.data.datasets;
    expect(series.backgroundColor).toEqual(['#FF6384', '#36A2EB']);
    expect(series.hoverBackgroundColor).toEqual(['rgba(255, 99, 132, 0.2)', 'rgba(54, 162, 235, 0.2)']);
  });
});

describe('a chart canvas made ready in the wait', () => {
  const added: HTMLElement[] = [];
  let setTransform: ReturnType<typeof vi.fn>;

  /** A canvas at its default 300 × 150 in an area 388 pixels wide, on a screen of 2.625 device pixels a pixel. */
  function laidOutCanvas(box = new DOMRect(0, 0, 300, 150)): HTMLCanvasElement {
    const area = document.createElement('div');
    const canvas = document.createElement('canvas');
    area.appendChild(canvas);
    document.body.appendChild(area);
    added.push(area);
    // Chart.js fits a chart to the canvas's parent, so the width comes from these 388 pixels and
    // not from the canvas's own 300.
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 388, 200));
    vi.spyOn(canvas, 'getBoundingClientRect').mockReturnValue(box);
    return canvas;
  }

  beforeEach(() => {
    vi.stubGlobal('devicePixelRatio', 2.625);
    setTransform = vi.fn();
    // The transform setter is the one context method the sizing step needs, so the stub offers
    // nothing else.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ setTransform } as never);
  });

  afterEach(() => {
    // Emptying the list while removing its areas keeps the next test from meeting them again.
    for (const element of added.splice(0)) element.remove();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The width is 388 × 2.625 = 1018.5, cut to 1018. The bar's height is 388 / 2 = 194, times 2.625
  // = 509.25, cut to 509; the pie is as high as it is wide.
  it.each([
    ['bar', BAR_ASPECT_RATIO, 1018, 509],
    ['pie', PIE_ASPECT_RATIO, 1018, 1018],
  ])(
    'a %s canvas gets the bitmap the chart library sizes it to, and keeps its box meanwhile',
    (_shape, aspectRatio, width, height) => {
      const canvas = laidOutCanvas();
      prepareBitmap(canvas, aspectRatio);
      expect([canvas.width, canvas.height]).toEqual([width, height]);
      // The styles pin the old box, so the larger bitmap does not change the layout before the
      // chart is drawn.
      expect([canvas.style.width, canvas.style.height]).toEqual(['300px', '150px']);
      expect(setTransform).toHaveBeenCalledTimes(1);

      // What the library's own sizing step gives the same canvas as a chart is first drawn into it.
      const sized = laidOutCanvas();
      const size = getMaximumSize(sized, undefined, undefined, aspectRatio);
      const chart = { ...size, canvas: sized, ctx: { setTransform: vi.fn() } };
      retinaScale(chart as never, 2.625, true);
      expect([canvas.width, canvas.height]).toEqual([sized.width, sized.height]);
    },
  );

  it('leaves alone a canvas that shows a chart, and one that is not laid out', () => {
    const showing = laidOutCanvas();
    // Only the first canvas counts as showing a chart. The hidden one passes that check and is
    // stopped by its empty box instead.
    vi.spyOn(Chart, 'getChart').mockImplementation((item) => (item === showing ? ({} as Chart) : undefined));
    prepareBitmap(showing, BAR_ASPECT_RATIO);
    const hidden = laidOutCanvas(new DOMRect(0, 0, 0, 0));
    prepareBitmap(hidden, BAR_ASPECT_RATIO);
    for (const canvas of [showing, hidden]) {
      expect([canvas.width, canvas.height, canvas.style.width]).toEqual([300, 150, '']);
    }
    expect(setTransform).not.toHaveBeenCalled();
  });
});
