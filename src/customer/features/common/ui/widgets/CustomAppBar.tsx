import type { ReactNode } from 'react';
import { BackButton } from './BackButton';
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
        {showBack && <BackButton className={styles.backBox} onBack={() => onBack?.()} />}
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.trailing}>{actions}</div>
    </header>
  );
}
