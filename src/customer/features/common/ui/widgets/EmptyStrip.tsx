import styles from './EmptyStrip.module.css';

/**
 * Stands in for a sideways strip of cards that has none, at the strip's own height, so the
 * page does not jump and the customer is told rather than shown a blank band.
 */
export function EmptyStrip({
  message,
  className,
}: {
  readonly message: string;
  /** Gives the note the height of the strip it replaces. */
  readonly className?: string;
}) {
  return (
    <div className={[styles.frame, className ?? ''].join(' ')}>
      <p className={styles.note} role="status">
        {message}
      </p>
    </div>
  );
}
