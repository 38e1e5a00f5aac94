/*
 * Feeds raw values and x positions to the chart's calculations and checks the points, vertical
 * scale, axis texts and tooltip lines that come back. Values go through prepareChartData, whose
 * result leftAxisTicks then turns into labels; the caption cases need only an x position and two
 * counts. The tooltip cases join both sides, a caption and a value. The month list is the one
 * piece of data the caption and tooltip cases share.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomAxisLabel,
  labelIndexAt,
  labelStarts,
  leftAxisTicks,
  prepareChartData,
  tooltipLines,
  type ChartValue,
} from './income_chart_data';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('prepareChartData', () => {
  // Columns are the case name, the input, the expected y values, maxY and gridInterval. A peak of
  // 40 gives 40 * 1.2 = 48 and 40 / 5 = 8, while a peak of zero or less falls back to 100 and 20.
  it.each<[string, ChartValue[], number[], number, number]>([
    ['a positive peak', [25, 40, 10], [25, 40, 10], 48, 8],
    ['numeric texts', ['12.5', 5, ' 3 '], [12.5, 5, 3], 15, 2.5],
    ['texts that are not numbers', ['abc', '', '1,5', 20], [0, 0, 0, 20], 24, 4],
    ['every value zero', [0, 0], [0, 0], 100, 20],
    ['every value negative', [-5, '-2'], [-5, -2], 100, 20],
    ['a negative beside a positive', [-10, 10], [-10, 10], 12, 2],
    ['numbers that are not finite', [Number.NaN, Infinity, 4], [0, 0, 4], 4.8, 0.8],
    ['no values at all', [], [], 100, 20],
  ])('with %s', (_, values, ys, maxY, gridInterval) => {
    const data = prepareChartData(values);
    expect(data.points).toEqual(ys.map((y, x) => ({ x, y })));
    expect(data.maxY).toBeCloseTo(maxY, 9);
    expect(data.gridInterval).toBeCloseTo(gridInterval, 9);
  });

  it('has no peak without values', () => {
    expect(prepareChartData([]).peak).toBeNull();
  });
});

describe('leftAxisTicks', () => {
  const labelsFor = (values: ChartValue[]) =>
    leftAxisTicks(prepareChartData(values)).map((tick) => tick.label);

  // A peak of 12.5 steps by 2.5 up to 15; truncation turns 2.5 into 2 and 7.5 into 7, and the top
  // tick has null instead of a text.
  it.each<[string, ChartValue[], (string | null)[]]>([
    ['the dashboard wave', [25, 40, 10], ['0', '8', '16', '24', '32', '40', null]],
    ['fractions dropped', [12.5], ['0', '2', '5', '7', '10', '12', null]],
    ['nothing positive', [0], ['0', '20', '40', '60', '80', null]],
    ['a peak whose steps do not add up exactly', [0.7], ['0', '0', '0', '0', '0', '0', null]],
  ])('for %s', (_, values, labels) => {
    expect(labelsFor(values)).toEqual(labels);
  });

  it('ends exactly on the top of the range', () => {
    const data = prepareChartData([0.7]);
    // Exact equality holds because the last tick takes maxY itself, not the product of six steps
    // of 0.7 / 5.
    expect(leftAxisTicks(data).at(-1)?.value).toBe(data.maxY);
  });
});

describe('captions along the x axis', () => {
  it('give a year of fifty points its twelve months, each under a run of points', () => {
    const captions = Array.from({ length: 50 }, (_, x) => bottomAxisLabel(months, x, 50));
    expect(captions.slice(0, 6)).toEqual(['Jan', 'Jan', 'Jan', 'Jan', 'Jan', 'Feb']);
    expect(captions.at(-1)).toBe('Dec');
    expect(new Set(captions)).toEqual(new Set(months));
    // Each start is rounded up: caption 1 begins at 50 / 12 = 4.17, so 5, and caption 7 at 350 /
    // 12 = 29.17, so 30.
    expect(labelStarts(12, 50)).toEqual([0, 5, 9, 13, 17, 21, 25, 30, 34, 38, 42, 46]);
    for (const [index, start] of labelStarts(12, 50).entries()) {
      expect(bottomAxisLabel(months, start, 50)).toBe(months[index]);
      // For the first caption this asks about x = -1, which has no caption and reads as an empty
      // text.
      expect(bottomAxisLabel(months, start - 1, 50)).not.toBe(months[index]);
    }
  });

  it.each([
    { x: 0, points: 12, label: 'Jan' },
    { x: 11, points: 12, label: 'Dec' },
    { x: 2.9, points: 12, label: 'Mar' },
    { x: 12, points: 12, label: '' },
    { x: 5, points: 3, label: 'Jun' },
    { x: 49, points: 50, label: 'Dec' },
    { x: 50, points: 50, label: '' },
    { x: -0.5, points: 50, label: '' },
  ])('at x $x of $points points reads "$label"', ({ x, points, label }) => {
    expect(bottomAxisLabel(months, x, points)).toBe(label);
  });

  it('puts one caption under each point when there are no more points than captions', () => {
    // Every caption keeps a start, even the five that have no point among the seven.
    expect(labelStarts(12, 7)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(labelIndexAt(6, 12, 7)).toBe(6);
  });
});

describe('tooltipLines', () => {
  it.each([
    [{ x: 6, y: 40 }, 50, ['Feb', '40']],
    [{ x: 30, y: 40 }, 50, ['Aug', '40']],
    [{ x: 1, y: 12.5 }, 12, ['Feb', '13']],
    [{ x: 30, y: 40 }, 12, ['40']],
  ])('for %j of %d points', (point, points, lines) => {
    // With 50 points, x = 30 gives 30 * 12 / 50 = 7.2, so index 7, "Aug"; with 12 points it lies
    // past the captions and only the value is left. 12.5 is rounded to 13 here, though the left
    // axis truncates it to 12.
    expect(tooltipLines(months, point, points)).toEqual(lines);
  });
});
