import { useEffect, useLayoutEffect, useRef } from 'react';
import { useOwnedAnimationController } from '@/toolkit/animation';
import { SvgAsset } from '@/toolkit/icons';
import { mixColors } from '@/toolkit/theme/palette';
import { pillFrame } from './pill_frame';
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
}

/**
 * The animated pill of one tab: it widens to show its label while its tab is selected. Each
 * frame is drawn straight onto the pill's elements, without a React render.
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
}: ButtonProps) {
  const controller = useOwnedAnimationController(durationMs, 0);
  const collapsing = !active;
  const pillRef = useRef<HTMLButtonElement>(null);
  const labelBoxRef = useRef<HTMLSpanElement>(null);
  const labelSpacedRef = useRef<HTMLSpanElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);

  // Before paint, so the frame where `active` changes is drawn with the direction the pill was
  // last sent in, as the width and colour curves of that frame expect.
  useLayoutEffect(() => {
    let labelWidth = labelRef.current?.offsetWidth ?? 0;
    const draw = () => {
      const status = controller.status;
      const wasCollapsing = status === 'reverse' || status === 'dismissed';
      const frame = pillFrame(controller.value, wasCollapsing, collapsing, gap);
      const pill = pillRef.current;
      if (pill) {
        pill.style.backgroundColor = frame.pillVisible ? pillColor : 'transparent';
        pill.style.setProperty(
          '--pill-icon',
          mixColors(iconColor, iconActiveColor, frame.iconBlend),
        );
      }
      const box = labelBoxRef.current;
      if (box) {
        box.style.width = `${(labelWidth + frame.spaceBefore + frame.spaceAfter) * frame.widthFactor}px`;
        box.style.opacity = String(frame.labelOpacity);
      }
      labelSpacedRef.current?.style.setProperty('padding-inline-start', `${frame.spaceBefore}px`);
      labelSpacedRef.current?.style.setProperty('padding-inline-end', `${frame.spaceAfter}px`);
    };
    draw();
    controller.addListener(draw);
    // Measured again whenever the label's own size changes: the brand typeface can arrive
    // after the first frame and is wider than the fallback.
    const label = labelRef.current;
    const observer =
      label && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            labelWidth = label.offsetWidth;
            draw();
          })
        : null;
    if (label) observer?.observe(label);
    return () => {
      controller.removeListener(draw);
      observer?.disconnect();
    };
  }, [controller, collapsing, gap, pillColor, iconColor, iconActiveColor, label]);

  useEffect(() => {
    if (collapsing) void controller.reverse();
    else void controller.forward();
  }, [collapsing, controller]);

  return (
    <button
      ref={pillRef}
      type="button"
      className={styles.pill}
      style={{ borderRadius: radius, transitionDuration: `${durationMs}ms` }}
      onClick={onTap}
      aria-label={label}
      aria-current={active ? 'page' : undefined}
    >
      <SvgAsset path={iconAsset} width={iconSize} height={iconSize} color="var(--pill-icon)" />
      {label !== '' && (
        // The spaces around the label belong to its natural width, so a collapsed pill is no
        // wider than its icon and five pills fit a 360-point phone.
        <span ref={labelBoxRef} className={styles.labelBox} aria-hidden>
          <span ref={labelSpacedRef} className={styles.labelSpaced}>
            <span ref={labelRef} className={styles.label} data-tab-label>
              {label}
            </span>
          </span>
        </span>
      )}
    </button>
  );
}
