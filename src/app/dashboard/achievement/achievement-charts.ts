import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  ChartConfiguration,
  Legend,
  LinearScale,
  PieController,
  Tooltip,
} from 'chart.js';
import { formatNumber, getHoverColor, getMaximumSize, retinaScale } from 'chart.js/helpers';
import { drawOutOfSight } from '../../base/element-preparation';

export type ChartValue = number | null;
export type BarChartConfig = ChartConfiguration<'bar', ChartValue[], string>;
export type PieChartConfig = ChartConfiguration<'pie', ChartValue[], string>;

/** The pieces of the chart library the screen uses: the bar and pie charts with their legend and tooltip. */
export const CHART_PARTS = [
  BarController,
  BarElement,
  CategoryScale,
  LinearScale,
  PieController,
  ArcElement,
  Legend,
  Tooltip,
];

const BAR_COLOUR = '#ff8635';

/** Width over height of a bar chart: what the library gives a canvas that has no size of its own. */
export const BAR_ASPECT_RATIO = 2;
/** A pie is as high as it is wide, as the library draws one. */
export const PIE_ASPECT_RATIO = 1;

/** Slice fills by position: three colours twice over. */
export const PIE_FILLS = ['#FF6384', '#36A2EB', '#FFCE56', '#FF6384', '#36A2EB', '#FFCE56'];

/** Slice fills while a slice is touched, by position. */
export const PIE_TOUCHED_FILLS = [
  'rgba(255, 99, 132, 0.2)',
  'rgba(54, 162, 235, 0.2)',
  'rgba(255, 206, 86, 0.2)',
  'rgba(75, 192, 192, 0.2)',
  'rgba(153, 102, 255, 0.2)',
  'rgba(255, 159, 64, 0.2)',
];

/**
 * Every chart is drawn at once in its final state: the chart library's default one-second growing animation
 * would redraw all three charts in every frame of that second, on a slow phone the longest part of opening
 * the screen.
 */

/** A bar chart of one orange series over a value axis that begins at zero. */
export function barChart(labels: string[], values: ChartValue[], seriesLabel: string): BarChartConfig {
  return {
    type: 'bar',
    data: {
      labels: [...labels],
      datasets: [
        {
          label: seriesLabel,
          data: [...values],
          backgroundColor: BAR_COLOUR,
          borderColor: BAR_COLOUR,
          borderWidth: 1,
        },
      ],
    },
    options: { animation: false, aspectRatio: BAR_ASPECT_RATIO, scales: { y: { beginAtZero: true } } },
  };
}

/**
 * A slice past the sixth: the chart's default colour and its touched look, read as this code loads (in the
 * background, before the screen opens), since the colour reader builds its table of colour names the first
 * time it reads a colour's text.
 */
const PAST_SIXTH = pastSixthFills();

function pastSixthFills(): { fill: string; touched: string } {
  const colour: unknown = Chart.defaults.backgroundColor;
  const fill = typeof colour === 'string' ? colour : 'rgba(0,0,0,0.1)';
  return { fill, touched: getHoverColor(fill) };
}

/**
 * A pie of one series. The colour lists cover six slices; a slice past the sixth takes the chart's own
 * default colour rather than starting the lists over (Chart.js would repeat a shorter list).
 */
export function pieChart(labels: string[], values: ChartValue[], seriesLabel: string): PieChartConfig {
  return {
    type: 'pie',
    data: {
      labels: [...labels],
      datasets: [
        {
          label: seriesLabel,
          data: [...values],
          backgroundColor: values.map((_, i) => PIE_FILLS[i] ?? PAST_SIXTH.fill),
          hoverBackgroundColor: values.map((_, i) => PIE_TOUCHED_FILLS[i] ?? PAST_SIXTH.touched),
        },
      ],
    },
    options: { animation: false, aspectRatio: PIE_ASPECT_RATIO },
  };
}

/**
 * Gives an empty canvas, while it keeps its place and size on the screen, the bitmap that a chart of this
 * width-to-height ratio will size it to. A canvas's first bitmap of a size costs a few milliseconds on a slow
 * phone, as its memory is set up; the chart then finds it made, since the browser keeps a canvas's bitmap
 * when it is given the size it has. A canvas that shows a chart, or that is not laid out, is left alone.
 */
export function prepareBitmap(canvas: HTMLCanvasElement, aspectRatio: number): void {
  if (Chart.getChart(canvas)) return;
  const box = canvas.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) return;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  // The size the chart gives itself as it is first drawn, by the library's own two sizing steps; the canvas
  // keeps its present box meanwhile, as the second step leaves a style it finds. That step sets the bitmap's
  // size and the drawing context's transform, which makes the bitmap.
  const size = getMaximumSize(canvas, undefined, undefined, aspectRatio);
  canvas.style.width = `${box.width}px`;
  canvas.style.height = `${box.height}px`;
  retinaScale({ ...size, canvas, ctx } as unknown as Chart, window.devicePixelRatio || 1);
}

/** Formats a number the way the value axis labels its whole-number ticks, which Chart.js keeps for later. */
export function warmUpNumberFormat(): void {
  formatNumber(0, Chart.defaults.locale, { minimumFractionDigits: 0, maximumFractionDigits: 0 });
}

/**
 * Draws a small bar chart and a small pie once out of sight and drops them, before the statistics screen
 * is first opened. A chart's first drawing on a slow phone costs several times what the next ones do (the
 * chart code runs for the first time, the browser's number formatting and the canvas text measuring set
 * themselves up); paid here, in the background, it is not part of opening the screen. Nothing is sent.
 */
export async function prepareCharts(document: Document, stop?: AbortSignal): Promise<void> {
  Chart.register(...CHART_PARTS);
  warmUpNumberFormat();
  const canvases = [document.createElement('canvas'), document.createElement('canvas')];
  const areas = canvases.map((canvas) => {
    const area = document.createElement('div');
    area.setAttribute('style', 'position:relative;width:360px;height:180px');
    area.appendChild(canvas);
    return area;
  });
  const charts: Chart<'bar' | 'pie', ChartValue[], string>[] = [];
  try {
    await drawOutOfSight(
      document,
      areas,
      () => {
        charts.push(new Chart(canvases[0], barChart(['1', '2'], [1, 2], 'Bars')));
        charts.push(new Chart(canvases[1], pieChart(['1', '2'], [1, 2], 'Slices')));
      },
      stop,
    );
  } finally {
    for (const chart of charts) chart.destroy();
  }
}
