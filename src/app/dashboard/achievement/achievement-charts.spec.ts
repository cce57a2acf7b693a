import { Chart } from 'chart.js';
import { getHoverColor } from 'chart.js/helpers';
import { PIE_FILLS, PIE_TOUCHED_FILLS, barChart, pieChart } from './achievement-charts';

describe('chart settings', () => {
  it('a bar chart has one orange series over a value axis from zero, with gaps kept', () => {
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
    expect(config.options).toEqual({ animation: false, scales: { y: { beginAtZero: true } } });
  });

  it('pie slices take the six colours by position and the chart default past the sixth', () => {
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
    const fills = series.backgroundColor as string[];
    expect([fills[0], fills[1], fills[2]]).toEqual([fills[3], fills[4], fills[5]]);
  });

  it('a pie of fewer slices lists only their colours, drawn without animation', () => {
    const config = pieChart(['a', 'b'], [1, 2], 'Category Wise Sales');
    expect(config.options).toEqual({ animation: false });
    const [series] = config.data.datasets;
    expect(series.backgroundColor).toEqual(['#FF6384', '#36A2EB']);
    expect(series.hoverBackgroundColor).toEqual(['rgba(255, 99, 132, 0.2)', 'rgba(54, 162, 235, 0.2)']);
  });
});
