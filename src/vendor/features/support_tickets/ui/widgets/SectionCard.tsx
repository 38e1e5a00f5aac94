/*
 * Wraps form fields in a raised card, using one title both as the visible heading and as the
 * section's accessible name.
 */
import type { ReactNode } from 'react';
import { Card } from '@/vendor/common/ui/widgets/Card';
import styles from './SectionCard.module.css';

/** A titled group of the new-ticket form. */
export function _SectionCard({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <Card as="section" elevation={3} className={styles.card} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </Card>
  );
}
