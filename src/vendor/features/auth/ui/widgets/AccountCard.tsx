import type { ReactNode } from 'react';
import styles from './AccountCard.module.css';

export interface CardProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
  /** The password form's card sits on grey 900 in the dark theme, the profile's on the card colour. */
  readonly darkFill?: 'card' | 'grey';
  /** Direction of the card's fields, when it differs from the app's. */
  readonly dir?: 'ltr' | 'rtl';
}

/** A titled card of the account forms, with an optional control at the end of its title row. */
export function _Card({ title, trailing, children, darkFill = 'card', dir }: CardProps) {
  return (
    <section className={styles.card} data-dark-fill={darkFill} aria-label={title}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        {trailing}
      </div>
      <div className={styles.children} dir={dir}>
        {children}
      </div>
    </section>
  );
}
