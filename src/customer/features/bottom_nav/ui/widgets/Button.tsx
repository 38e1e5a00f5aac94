import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAnimationController } from '@/toolkit/animation';
import { SvgAsset } from '@/toolkit/icons';
import { lerpColor } from '@/toolkit/theme/palette';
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

/** The animated pill of one tab: it widens to show its label while its tab is selected. */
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
  const expandController = useAnimationController(durationMs, 0);
  // The direction the pill was last sent in: on the frame where `active` changes it still
  // holds the old one, as the width and colour curves of that frame expect.
  const status = expandController.status;
  const wasCollapsing = status === 'reverse' || status === 'dismissed';
  const collapsing = !active;
  const frame = pillFrame(expandController.value, wasCollapsing, collapsing, gap);
  const labelRef = useRef<HTMLSpanElement>(null);
  const [labelWidth, setLabelWidth] = useState(0);

  // Measured again whenever the label's own size changes: the brand typeface can arrive after
  // the first frame and is wider than the fallback.
  useLayoutEffect(() => {
    const element = labelRef.current;
    if (!element) return undefined;
    setLabelWidth(element.offsetWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setLabelWidth(element.offsetWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [label]);

  useEffect(() => {
    if (collapsing) void expandController.reverse();
    else void expandController.forward();
  }, [collapsing, expandController]);

  return (
    <button
      type="button"
      className={styles.pill}
      style={{
        borderRadius: radius,
        backgroundColor: frame.pillVisible ? pillColor : 'transparent',
        transitionDuration: `${durationMs}ms`,
      }}
      onClick={onTap}
      aria-label={label}
      aria-current={active ? 'page' : undefined}
    >
      <SvgAsset
        path={iconAsset}
        width={iconSize}
        height={iconSize}
        color={lerpColor(iconColor, iconActiveColor, frame.iconBlend)}
      />
      {label !== '' && (
        // The spaces around the label belong to its natural width, so a collapsed pill is no
        // wider than its icon and five pills fit a 360-point phone.
        <span
          className={styles.labelBox}
          style={{
            width: (labelWidth + frame.spaceBefore + frame.spaceAfter) * frame.widthFactor,
            opacity: frame.labelOpacity,
          }}
          aria-hidden
        >
          <span
            className={styles.labelSpaced}
            style={{ paddingInlineStart: frame.spaceBefore, paddingInlineEnd: frame.spaceAfter }}
          >
            <span ref={labelRef} className={styles.label} data-tab-label>
              {label}
            </span>
          </span>
        </span>
      )}
    </button>
  );
}
