import styles from './ProgressRing.module.css';

export interface ProgressRingProps {
  readonly size?: number;
  readonly strokeWidth?: number;
  /** The ring's colour; the surrounding text colour by default. */
  readonly color?: string;
  /** What is going on, for assistive technology. */
  readonly label: string;
}

/** A small spinning ring for a button that is busy. */
export function ProgressRing({ size = 18, strokeWidth = 2.2, color, label }: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={styles.ring}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      style={{ color }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
