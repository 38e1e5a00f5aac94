import { useEffect, useLayoutEffect, useRef } from 'react';
import { useOwnedAnimationController } from '@/toolkit/animation';
import { SvgAsset } from '@/toolkit/icons';
import { mixColors } from '@/toolkit/theme/palette';
import { pillFrame } from './pill_frame';
import type { PillRow } from './pill_row';
import { pillShape } from './pill_shape';
import styles from './Button.module.css';

export interface ButtonProps {
  readonly iconAsset: string;
  readonly iconSize: number;
  readonly label: string;
  readonly iconColor: string;
  readonly iconActiveColor: string;
  readonly pillColor: string;
  readonly gap: number;
  readonly active: boolean;
  readonly onTap: () => void;
  readonly durationMs: number;
  readonly radius: number;
  /** The bar's row of pills, which moves this one beside the others. */
  readonly row: PillRow;
  readonly index: number;
}

/**
 * The animated pill of one tab: it widens to show its label while its tab is selected. It is
 * laid out once at the width it is heading for; each frame then only clips it to the width of
 * that frame and moves its label and itself, straight on the elements and without a React
 * render, so the animation lays nothing out.
 */
export function Button({
  iconAsset,
  iconSize,
  label,
  iconColor,
  iconActiveColor,
  pillColor,
  gap,
  active,
  onTap,
  durationMs,
  radius,
  row,
  index,
}: ButtonProps) {
  const controller = useOwnedAnimationController(durationMs, 0);
  const collapsing = !active;
  const pillRef = useRef<HTMLButtonElement>(null);
  const surfaceRef = useRef<HTMLSpanElement>(null);
  const labelBoxRef = useRef<HTMLSpanElement>(null);
  const labelSpacedRef = useRef<HTMLSpanElement>(null);

  // The pill's own sizes, measured when it or its label changes size, not when it is selected:
  // the label keeps its width in a closed box.
  const size = useRef<{ labelWidth: number; iconOnly: number } | null>(null);

  // Before paint, so the frame where `active` changes is drawn with the direction the pill was
  // last sent in, as the width and colour curves of that frame expect.
  useLayoutEffect(() => {
    const pill = pillRef.current;
    if (!pill) return undefined;
    const rtl = pill.matches(':dir(rtl)');
    const measure = () => {
      const labelWidth = labelSpacedRef.current?.getBoundingClientRect().width ?? 0;
      const laidOutLabel = labelBoxRef.current?.getBoundingClientRect().width ?? 0;
      const iconOnly = pill.getBoundingClientRect().width - laidOutLabel;
      const widest = iconOnly + labelWidth;
      // Wide enough for the pill at its widest, whatever width the layout gives it now; set
      // only when that changes, as setting it lays the pill out.
      const surface = surfaceRef.current;
      if (surface && Math.abs(Number.parseFloat(surface.style.width || '0') - widest) > 0.1) {
        surface.style.width = `${widest}px`;
      }
      size.current = { labelWidth, iconOnly };
    };
    const draw = () => {
      const { labelWidth, iconOnly } = size.current ?? { labelWidth: 0, iconOnly: 0 };
      const status = controller.status;
      const wasCollapsing = status === 'reverse' || status === 'dismissed';
      const frame = pillFrame(controller.value, wasCollapsing, collapsing, gap);
      const shape = pillShape(frame, labelWidth, !collapsing);
      const cut = Math.abs(shape.cut) < 0.01 ? 0 : shape.cut;
      // At rest the pill is its own box, unclipped, so its focus ring shows around it.
      pill.style.clipPath =
        cut === 0 ? '' : `inset(${rtl ? `0 0 0 ${cut}px` : `0 ${cut}px 0 0`} round ${radius}px)`;
      pill.style.setProperty('--pill-icon', mixColors(iconColor, iconActiveColor, frame.iconBlend));
      const surface = surfaceRef.current;
      if (surface) surface.style.backgroundColor = frame.pillVisible ? pillColor : 'transparent';
      const box = labelBoxRef.current;
      if (box) box.style.opacity = String(frame.labelOpacity);
      const spaced = labelSpacedRef.current;
      if (spaced) {
        spaced.style.transform = `translateX(${rtl ? -shape.labelShift : shape.labelShift}px)`;
      }
      const laidOut = iconOnly + (collapsing ? 0 : labelWidth);
      row.setPill(index, pill, laidOut, iconOnly + shape.shownLabel);
    };
    if (!size.current) measure();
    draw();
    controller.addListener(draw);
    // Measured again whenever the pill or its label changes size: the brand typeface can
    // arrive after the first frame and is wider than the fallback.
    const observer =
      typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            measure();
            draw();
          })
        : null;
    observer?.observe(pill);
    if (labelSpacedRef.current) observer?.observe(labelSpacedRef.current);
    return () => {
      controller.removeListener(draw);
      observer?.disconnect();
    };
  }, [
    controller,
    collapsing,
    gap,
    pillColor,
    iconColor,
    iconActiveColor,
    label,
    radius,
    row,
    index,
  ]);

  useEffect(() => () => row.removePill(index), [row, index]);

  useEffect(() => {
    if (collapsing) void controller.reverse();
    else void controller.forward();
  }, [collapsing, controller]);

  return (
    <button
      ref={pillRef}
      type="button"
      className={styles.pill}
      style={{ borderRadius: radius }}
      onClick={onTap}
      aria-label={label}
      aria-current={active ? 'page' : undefined}
    >
      <span
        ref={surfaceRef}
        className={styles.surface}
        style={{ borderRadius: radius, transitionDuration: `${durationMs}ms` }}
        aria-hidden
      />
      <SvgAsset path={iconAsset} width={iconSize} height={iconSize} color="var(--pill-icon)" />
      {label !== '' && (
        // The label box is open only while the tab is selected, so a collapsed pill is no
        // wider than its icon and five pills fit a 360-point phone.
        <span
          ref={labelBoxRef}
          className={[styles.labelBox, active ? styles.open : ''].join(' ')}
          aria-hidden
        >
          <span
            ref={labelSpacedRef}
            className={styles.labelSpaced}
            style={{ paddingInlineStart: gap + 2 }}
          >
            <span className={styles.label} data-tab-label>
              {label}
            </span>
          </span>
        </span>
      )}
    </button>
  );
}
