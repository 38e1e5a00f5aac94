import type { HTMLAttributes } from 'react';
import styles from './Card.module.css';

export interface CardProps extends HTMLAttributes<HTMLElement> {
  /** The element the card is: a list's entry is an `article`, a form's group a `section`. */
  readonly as?: 'div' | 'section' | 'article' | 'aside';
  /** How far it is raised off the page: 0 lies flat, 3 is the highest. */
  readonly elevation?: 0 | 1 | 2 | 3;
}

/**
 * The one vendor card: every panel, list entry and form group is drawn on it, so surface,
 * outline, corners and shadow match across screens in both themes. A screen lays out what is
 * inside with its own class and may set `--card-pad`, `--card-radius`, `--card-outline` and, for a panel inside another
 * card or dialog, `--card-fill`.
 */
export function Card({ as: Tag = 'div', elevation = 0, className, ...rest }: CardProps) {
  return (
    <Tag
      className={`${styles.card} ${className ?? ''}`}
      data-elevation={elevation === 0 ? undefined : elevation}
      {...rest}
    />
  );
}
