import type { ReactNode } from 'react';
import { Card } from '@/vendor/common/ui/widgets/Card';
import styles from './AccountCard.module.css';

export interface CardProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
  /** Direction of the card's fields, when it differs from the app's. */
  readonly dir?: 'ltr' | 'rtl';
}

/** A titled card of the account forms, with an optional control at the end of its title row. */
export function _Card({ title, trailing, children, dir }: CardProps) {
  return (
    <Card as="section" className={styles.card} aria-label={title}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        {trailing}
      </div>
      <div className={styles.children} dir={dir}>
        {children}
      </div>
    </Card>
  );
}
