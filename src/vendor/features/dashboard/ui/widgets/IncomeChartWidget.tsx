import { useEffect, useRef } from 'react';
import { prefersReducedMotion } from '@/toolkit/animation';
import { useVendorTheme } from '@/vendor/app/providers';
import { useShownLanguage } from '@/vendor/i18n/vendor_messages';
import type { ChartValue } from './income_chart_data';
import { incomeChartConfig } from './income_chart_config';
import styles from './IncomeChartWidget.module.css';

export interface IncomeChartWidgetProps {
  /** Captions of the x positions 0, 1, 2, … */
  readonly labels: readonly string[];
  /** One value per x position: numbers, or texts holding numbers. */
  readonly values: readonly ChartValue[];
  /** What the chart shows, for screen readers. */
  readonly label: string;
}

/**
 * A line chart of monthly figures. The chart library arrives in its own chunk the first time a
 * chart is drawn, so nothing else pays for it.
 */
export function IncomeChartWidget({ labels, values, label }: IncomeChartWidgetProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const theme = useVendorTheme();
  // The text direction comes with the shown language, and with it the font.
  const rtl = useShownLanguage().direction === 'rtl';
  // Only the first drawing grows in; a redraw for a new theme or direction just appears.
  const drawn = useRef(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let cancelled = false;
    let destroy = () => {};
    void Promise.all([import('./chart_setup'), document.fonts?.ready]).then(([{ Chart }]) => {
      const context = canvas.getContext('2d');
      if (cancelled || !context) return;
      // A canvas does not follow CSS on its own: colours and font are read now and the chart is
      // drawn afresh whenever the theme or the text direction (and with it the font) changes.
      const look = {
        ...theme.components.chart,
        fontFamily: getComputedStyle(canvas).fontFamily,
        animate: !drawn.current && !prefersReducedMotion(),
      };
      const chart = new Chart(context, incomeChartConfig(labels, values, look));
      drawn.current = true;
      destroy = () => chart.destroy();
    });
    return () => {
      cancelled = true;
      destroy();
    };
  }, [labels, values, theme, rtl]);

  return (
    // The chart is drawn left to right in every language, as its axes read.
    <div className={styles.chart} dir="ltr">
      <canvas ref={canvasRef} role="img" aria-label={label} />
    </div>
  );
}
