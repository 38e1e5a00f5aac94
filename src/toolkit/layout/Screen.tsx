import type { ReactNode, Ref } from 'react';
import styles from './Screen.module.css';

export interface ScreenProps {
  /** Bars that stay put (app bar, search row, footer) around one `ScreenBody`. */
  readonly children: ReactNode;
  /** Extra rules for the page: a background of its own, a positioning context. */
  readonly className?: string;
}

export interface ScreenBodyProps {
  readonly children: ReactNode;
  /** Padding, gaps and flow of the content. */
  readonly className?: string;
  readonly ref?: Ref<HTMLElement>;
  /** `main` where the body is the screen's main landmark. */
  readonly as?: 'div' | 'main';
  readonly 'aria-label'?: string;
}

const join = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * One page, a column as tall as its route. It never scrolls itself, so a field taking focus
 * low down moves only its `ScreenBody`, never the app bar above it.
 */
export function Screen({ children, className }: ScreenProps) {
  return <div className={join(styles.page, className)}>{children}</div>;
}

/** The part of a `Screen` that takes the room its bars leave and scrolls on its own. */
export function ScreenBody({
  children,
  className,
  ref,
  as: Element = 'div',
  'aria-label': label,
}: ScreenBodyProps) {
  return (
    <Element
      // A div takes any element's ref; only the element's own type differs.
      ref={ref as Ref<HTMLDivElement>}
      className={join(styles.body, className)}
      aria-label={label}
    >
      {children}
    </Element>
  );
}
