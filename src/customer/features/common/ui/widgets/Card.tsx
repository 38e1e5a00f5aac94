import { createElement, type ComponentPropsWithoutRef } from 'react';
import styles from './Card.module.css';

type CardTag = 'div' | 'span' | 'section' | 'article' | 'li' | 'button';

export type CardProps<T extends CardTag> = {
  /** The element the card is: a tappable card is a `button`, a list entry an `li`. */
  readonly as?: T;
  /**
   * `raised` sits on the page, `lifted` stands out of it, `outlined` lies on it with an edge,
   * `flat` is the bare surface (cards on a tinted strip).
   */
  readonly look?: 'raised' | 'lifted' | 'outlined' | 'flat';
  readonly corners?: 'small' | 'medium' | 'large';
} & ComponentPropsWithoutRef<T>;

/**
 * The customer app's card surface: fill, corners and elevation. Each screen lays out what is
 * inside (padding, gaps) itself.
 */
export function Card<T extends CardTag = 'div'>({
  as,
  look = 'raised',
  corners = 'medium',
  className,
  ...rest
}: CardProps<T>) {
  const type = as === 'button' ? 'button' : undefined;
  return createElement(as ?? 'div', {
    type,
    ...rest,
    className: `${styles.card} ${styles[look]} ${styles[corners]} ${className ?? ''}`,
  });
}
