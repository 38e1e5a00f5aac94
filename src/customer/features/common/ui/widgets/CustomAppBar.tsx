import type { ReactNode } from 'react';
import { Icon } from '@/toolkit/icons';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import styles from './AppBar.module.css';

export interface CustomAppBarProps {
  readonly title: string;
  readonly onBack?: (() => void) | null;
  readonly showBack: boolean;
  /** Actions at the end edge, where a screen has any. */
  readonly actions?: ReactNode;
}

/** The app bar of pushed customer screens: centred title, optional back box at the start. */
export function CustomAppBar({ title, onBack, showBack, actions }: CustomAppBarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.leading}>
        {showBack && (
          <button
            type="button"
            className={styles.backBox}
            onClick={onBack ?? undefined}
            aria-label="Back"
          >
            <Icon icon={CommonIcons.back} size={20} color="var(--text)" />
          </button>
        )}
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.trailing}>{actions}</div>
    </header>
  );
}
