import type { ReactNode } from 'react';
import styles from './DottedFrame.module.css';

/**
 * A box framed by a grey dashed line (dashes of 8, gaps of 4, corners rounded 8); the line
 * turns to the error colour while the box's content is `invalid`.
 */
export function DottedFrame({
  children,
  className,
  invalid = false,
}: {
  readonly children: ReactNode;
  readonly className?: string;
  readonly invalid?: boolean;
}) {
  return (
    <div className={`${styles.frame} ${invalid ? styles.invalid : ''} ${className ?? ''}`}>
      <svg className={styles.line} aria-hidden focusable="false">
        <rect x="0.5" y="0.5" rx="8" ry="8" />
      </svg>
      {children}
    </div>
  );
}
