import { Chart, ChartConfiguration } from 'chart.js';
import { getHoverColor } from 'chart.js/helpers';

export type ChartValue = number | null;
export type BarChartConfig = ChartConfiguration<'bar', ChartValue[], string>;
export type PieChartConfig = ChartConfiguration<'pie', ChartValue[], string>;

const BAR_COLOUR = '#ff8635';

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
    options: { animation: false, scales: { y: { beginAtZero: true } } },
  };
}

/**
 * A pie of one series. The colour lists cover six slices; a slice past the sixth takes the chart's own
 * default colour rather than starting the lists over (Chart.js would repeat a shorter list).
 */
export function pieChart(labels: string[], values: ChartValue[], seriesLabel: string): PieChartConfig {
  const defaultFill = defaultColour();
  return {
    type: 'pie',
    data: {
      labels: [...labels],
      datasets: [
        {
          label: seriesLabel,
          data: [...values],
          backgroundColor: values.map((_, i) => PIE_FILLS[i] ?? defaultFill),
          hoverBackgroundColor: values.map((_, i) => PIE_TOUCHED_FILLS[i] ?? getHoverColor(defaultFill)),
        },
      ],
    },
    options: { animation: false },
  };
}

function defaultColour(): string {
  const colour: unknown = Chart.defaults.backgroundColor;
  return typeof colour === 'string' ? colour : 'rgba(0,0,0,0.1)';
}
