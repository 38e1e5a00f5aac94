/*
 * Checks the chart configuration as plain data, without a canvas or a drawn chart: the axis
 * ranges, the points and the month captions.
 */
import { describe, expect, it } from 'vitest';
import { AppThemeData } from '@/vendor/app/theme';
import { incomeChartConfig } from './income_chart_config';

const look = { ...AppThemeData.lightTheme.components.chart, fontFamily: 'Inter', animate: false };
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('incomeChartConfig', () => {
  it('scales the y axis to the peak with headroom and spans the x axis over every point', () => {
    // The text '10' becomes a number, and -5 stays a point although the y axis starts at 0. The
    // peak of 40 gives a top of 48, and four points end the x axis at 3.
    const { data, options } = incomeChartConfig(months, [25, 40, '10', -5], look);
    expect(data.datasets[0]?.data).toEqual([
      { x: 0, y: 25 },
      { x: 1, y: 40 },
      { x: 2, y: 10 },
      { x: 3, y: -5 },
    ]);
    expect(options?.scales?.y).toMatchObject({ min: 0, max: 48 });
    expect(options?.scales?.x).toMatchObject({ min: 0, max: 3 });
  });

  it('writes each month once, where its run of points starts', () => {
    const wave = Array.from({ length: 50 }, (_, x) => 25 + x);
    const { options } = incomeChartConfig(months, wave, look);
    const x = options?.scales?.x as unknown as {
      afterBuildTicks: (scale: { ticks: { value: number }[] }) => void;
      ticks: { callback: (value: number) => string };
    };
    const scale = { ticks: [] as { value: number }[] };
    // Plays Chart.js's part by hand: the hook replaces the scale's ticks, then each tick's value
    // is turned into its caption.
    x.afterBuildTicks(scale);
    expect(scale.ticks.map(({ value }) => x.ticks.callback(value))).toEqual(months);
  });

  it('draws empty axes from 0 to 100 under the months when there are no values', () => {
    const { data, options } = incomeChartConfig(months, [], look);
    expect(data.datasets[0]?.data).toEqual([]);
    expect(options?.scales?.y).toMatchObject({ min: 0, max: 100 });
    // With no points the twelve labels set the extent: 12 - 1 = 11.
    expect(options?.scales?.x).toMatchObject({ min: 0, max: 11 });
  });
});
