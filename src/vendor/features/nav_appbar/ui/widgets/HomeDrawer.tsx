import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { effectiveDuration } from '@/toolkit/animation';
import { useStockStrings } from '@/toolkit/i18n/stockStrings';
import { keepTabInside } from '@/toolkit/navigation';
import styles from './HomeDrawer.module.css';

type DrawerPhase = 'closed' | 'open' | 'closing';

/** The slide-out's length (HomeDrawer.module.css); the content goes once it has played. */
const CLOSING_MS = 200;

export interface DrawerControl {
  readonly phase: DrawerPhase;
  readonly isOpen: boolean;
  readonly open: () => void;
  readonly close: () => void;
}

export function useDrawer(): DrawerControl {
  const [phase, setPhase] = useState<DrawerPhase>('closed');
  const open = useCallback(() => setPhase('open'), []);
  const close = useCallback(() => setPhase((now) => (now === 'open' ? 'closing' : now)), []);
  useEffect(() => {
    if (phase !== 'closing') return undefined;
    const timer = setTimeout(() => setPhase('closed'), effectiveDuration(CLOSING_MS));
    return () => clearTimeout(timer);
  }, [phase]);
  return { phase, isOpen: phase === 'open', open, close };
}

/**
 * A panel sliding in from the start edge (the right in right-to-left) over a dimmed screen.
 * Its content is built anew at every opening, so it always starts as it was first drawn.
 */
export function HomeDrawer({
  drawer,
  children,
}: {
  readonly drawer: DrawerControl;
  readonly children: ReactNode;
}) {
  const strings = useStockStrings();
  const panel = useRef<HTMLDivElement>(null);
  const returnFocus = useRef<Element | null>(null);
  const { phase, close } = drawer;

  useEffect(() => {
    if (phase === 'open') {
      returnFocus.current = document.activeElement;
      panel.current?.focus({ preventScroll: true });
    } else if (phase === 'closing' && returnFocus.current instanceof HTMLElement) {
      returnFocus.current.focus({ preventScroll: true });
    }
  }, [phase]);

  // Escape closes the drawer as the back action does; Tab stays inside it.
  useEffect(() => {
    const element = panel.current;
    if (!element || phase !== 'open') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      keepTabInside(event, element);
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      close();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [phase, close]);

  if (phase === 'closed') return null;
  const closing = phase === 'closing';
  return (
    <div
      className={styles.layer}
      data-phase={phase}
      inert={closing || undefined}
      aria-hidden={closing || undefined}
    >
      <button
        type="button"
        tabIndex={-1}
        className={styles.scrim}
        aria-label={strings.closeMenu}
        onClick={close}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={strings.navigationMenu}
        tabIndex={-1}
        className={styles.panel}
      >
        {children}
      </div>
    </div>
  );
}
