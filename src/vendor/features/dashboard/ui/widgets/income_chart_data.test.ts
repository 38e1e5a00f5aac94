import { describe, expect, it } from 'vitest';
import {
  bottomAxisLabel,
  leftAxisTicks,
  prepareChartData,
  tooltipLines,
  type ChartValue,
} from './income_chart_data';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('prepareChartData', () => {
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
    expect(leftAxisTicks(data).at(-1)?.value).toBe(data.maxY);
  });
});

describe('bottomAxisLabel', () => {
  it.each([
    [0, 'Jan'],
    [5, 'Jun'],
    [11, 'Dec'],
    [2.9, 'Mar'],
    [12, ''],
    [45, ''],
    [-0.5, ''],
  ])('at x %d reads %j', (x, label) => {
    expect(bottomAxisLabel(months, x)).toBe(label);
  });
});

describe('tooltipLines', () => {
  it.each([
    [{ x: 6, y: 40 }, ['Jul', '40']],
    [{ x: 1, y: 12.5 }, ['Feb', '13']],
    [{ x: 30, y: 40 }, ['40']],
  ])('for %j', (point, lines) => {
    expect(tooltipLines(months, point)).toEqual(lines);
  });
});
