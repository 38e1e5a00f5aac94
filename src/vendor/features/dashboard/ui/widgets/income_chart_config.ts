import type { ChartConfiguration, ScriptableContext } from 'chart.js';
import type { ChartColors } from '@/vendor/app/theme';
import {
  bottomAxisLabel,
  labelStarts,
  leftAxisTicks,
  prepareChartData,
  tooltipLines,
  type ChartPoint,
  type ChartValue,
} from './income_chart_data';
import { spacing, typeScale } from '@/toolkit/theme/scale';

/** The colours and font that follow the theme on screen; everything else is fixed. */
export interface IncomeChartLook extends ChartColors {
  readonly fontFamily: string;
  readonly animate: boolean;
}

function areaGradient(
  look: IncomeChartLook,
  context: ScriptableContext<'line'>,
): CanvasGradient | string {
  const { ctx, chartArea } = context.chart;
  // The first pass runs before the layout exists; the chart asks again once it does.
  if (!chartArea) return 'transparent';
  const gradient = ctx.createLinearGradient(0, chartArea.top, 0, chartArea.bottom);
  gradient.addColorStop(0, look.areaTop);
  gradient.addColorStop(1, look.areaBottom);
  return gradient;
}
/**
 * The x axis runs from the first point to the last, including points below the y range, which
 * Chart.js would otherwise leave out of it. Without points the labels lend the axis their
 * extent, so an empty chart still shows its months under empty axes.
 */
function xExtent(pointCount: number, labelCount: number): { min?: number; max?: number } {
  if (pointCount === 0) return { min: 0, max: Math.max(labelCount - 1, 1) };
  // A single point gets Chart.js's own range around it.
  if (pointCount === 1) return {};
  return { min: 0, max: pointCount - 1 };
}

/** The line chart of monthly figures: one curved series over `values`, captioned by `labels`. */
export function incomeChartConfig(
  labels: readonly string[],
  values: readonly ChartValue[],
  look: IncomeChartLook,
): ChartConfiguration<'line', ChartPoint[]> {
  const data = prepareChartData(values);
  const ticks = leftAxisTicks(data);
  const labelAt = new Map(ticks.map((tick) => [tick.value, tick.label]));
  const font = { family: look.fontFamily };
  const pointCount = data.points.length;
  const xRange = xExtent(pointCount, labels.length);
  const lastX = xRange.max ?? pointCount - 1;
  // One tick where each caption starts; Chart.js drops every other one when they would touch.
  const captionTicks = labelStarts(labels.length, pointCount).filter((x) => x <= lastX);
  return {
    type: 'line',
    data: {
      datasets: [
        {
          data: [...data.points],
          borderColor: look.line,
          borderWidth: 3,
          borderCapStyle: 'round',
          // Monotone interpolation is Chart.js's curve that never overshoots a point.
          cubicInterpolationMode: 'monotone',
          fill: 'start',
          backgroundColor: (context) => areaGradient(look, context),
          pointRadius: 5,
          pointHoverRadius: 5,
          pointBackgroundColor: look.point,
          pointHoverBackgroundColor: look.point,
          pointBorderColor: look.line,
          pointHoverBorderColor: look.line,
          pointBorderWidth: 3,
          pointHoverBorderWidth: 3,
          // Dots on the first and last positions and near the top stay whole.
          clip: 8,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: look.animate ? undefined : false,
      layout: { padding: { top: 8, right: 10 } },
      interaction: { mode: 'nearest', axis: 'x', intersect: false },
      scales: {
        x: {
          type: 'linear',
          ...xRange,
          grid: { display: false, drawTicks: false },
          border: { display: true, color: look.frameColor, width: 1 },
          afterBuildTicks: (scale) => {
            scale.ticks = captionTicks.map((value) => ({ value }));
          },
          afterFit: (scale) => {
            scale.height = 22;
          },
          ticks: {
            padding: spacing[2],
            color: look.monthColor,
            font: { ...font, size: typeScale.caption, weight: 500 },
            maxRotation: 0,
            autoSkipPadding: spacing[1],
            callback: (value) => bottomAxisLabel(labels, Number(value), pointCount),
          },
        },
        y: {
          type: 'linear',
          min: 0,
          max: data.maxY,
          afterBuildTicks: (scale) => {
            scale.ticks = ticks.map((tick) => ({ value: tick.value }));
          },
          afterFit: (scale) => {
            scale.width = 36;
          },
          grid: { color: look.gridColor, lineWidth: 1, drawTicks: false },
          border: { display: true, color: look.frameColor, width: 1 },
          ticks: {
            padding: spacing[2],
            color: look.valueColor,
            font: { ...font, size: typeScale.caption },
            callback: (value) => labelAt.get(Number(value)) ?? '',
          },
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          displayColors: false,
          // The caption and value read left to right in every language.
          rtl: false,
          textDirection: 'ltr',
          bodyAlign: 'center',
          bodyColor: look.tooltipText,
          bodyFont: { ...font, size: typeScale.caption, weight: 'bold' },
          callbacks: {
            title: () => [],
            label: ({ parsed }) => [
              ...tooltipLines(labels, { x: parsed.x ?? 0, y: parsed.y ?? 0 }, pointCount),
            ],
          },
        },
      },
    },
  };
}
