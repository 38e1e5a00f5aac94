import { parseDecimal, wholeNumberText } from '@/toolkit/money/money';

/** A chart value as callers hand it in: a number, or a text that should hold one. */
export type ChartValue = number | string;

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** Everything the chart draws that follows from its data alone. */
export interface IncomeChartData {
  readonly points: readonly ChartPoint[];
  /** The largest value, or null when there are no values at all. */
  readonly peak: number | null;
  readonly maxY: number;
  /** Distance between two horizontal grid lines (and left labels). */
  readonly gridInterval: number;
}

const EMPTY_RANGE = 100;
const EMPTY_INTERVAL = 20;

/** A number as it is, a numeric text parsed, anything else (or a number that is not finite) 0. */
export function chartValue(value: ChartValue): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return parseDecimal(value) ?? 0;
  return 0;
}

export function prepareChartData(values: readonly ChartValue[]): IncomeChartData {
  const points = values.map((value, x) => ({ x, y: chartValue(value) }));
  const peak = points.length === 0 ? null : Math.max(...points.map((p) => p.y));
  // Headroom of a fifth above the peak keeps the top dot clear of the frame; without a positive
  // peak there is nothing to scale to, so the axes fall back to a plain 0–100.
  if (peak === null || peak <= 0) {
    return { points, peak, maxY: EMPTY_RANGE, gridInterval: EMPTY_INTERVAL };
  }
  return { points, peak, maxY: peak * 1.2, gridInterval: peak / 5 };
}

export interface AxisTick {
  readonly value: number;
  /** Null where no label is drawn. */
  readonly label: string | null;
}

// Floating-point steps (peak / 5 added six times) rarely land exactly on the top of the range.
const closeTo = (a: number, b: number, scale: number) => Math.abs(a - b) <= scale * 1e-9;

/** Left axis ticks from 0 up to the top of the range, the top one without its label. */
export function leftAxisTicks({ maxY, gridInterval }: IncomeChartData): readonly AxisTick[] {
  const ticks: AxisTick[] = [];
  for (let step = 0; ; step++) {
    const value = step * gridInterval;
    if (value > maxY && !closeTo(value, maxY, maxY)) break;
    const atTop = closeTo(value, maxY, maxY);
    ticks.push({ value: atTop ? maxY : value, label: atTop ? null : String(Math.trunc(value)) });
    if (atTop) break;
  }
  return ticks;
}

/**
 * Which caption the x position (fraction dropped) falls under, or null outside them. With no
 * more points than captions each point has its own; with more, the points are spread evenly
 * over the captions (fifty points over a year's twelve months), so each caption spans a run.
 */
export function labelIndexAt(x: number, labelCount: number, pointCount: number): number | null {
  if (x < 0) return null;
  const position = Math.trunc(x);
  const index =
    pointCount > labelCount ? Math.floor((position * labelCount) / pointCount) : position;
  return index < labelCount ? index : null;
}

/** The first x position of each caption: where the axis writes it, once. */
export function labelStarts(labelCount: number, pointCount: number): readonly number[] {
  return Array.from({ length: labelCount }, (_, index) =>
    pointCount > labelCount ? Math.ceil((index * pointCount) / labelCount) : index,
  );
}

/** The caption at an x position among `pointCount` points, or nothing outside the captions. */
export function bottomAxisLabel(labels: readonly string[], x: number, pointCount: number): string {
  const index = labelIndexAt(x, labels.length, pointCount);
  return index === null ? '' : (labels[index] ?? '');
}

/** Tooltip lines for a point: the caption it falls under, then its value as a whole number. */
export function tooltipLines(
  labels: readonly string[],
  point: ChartPoint,
  pointCount: number,
): readonly string[] {
  const value = wholeNumberText(point.y);
  // A point past the last caption has none; the value stands alone rather than under a blank.
  const label = bottomAxisLabel(labels, point.x, pointCount);
  return label === '' ? [value] : [label, value];
}
