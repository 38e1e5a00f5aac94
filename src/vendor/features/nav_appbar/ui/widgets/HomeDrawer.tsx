import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { effectiveDuration } from '@/toolkit/animation';
import { useStockStrings } from '@/toolkit/i18n/stockStrings';
import { keepTabInside } from '@/toolkit/navigation';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';
import styles from './HomeDrawer.module.css';

type DrawerPhase = 'closed' | 'open' | 'closing';

/** The slide-out's length (HomeDrawer.module.css); the content goes once it has played. */
const CLOSING_MS = 200;

export interface DrawerControl {
  readonly phase: DrawerPhase;
  readonly isOpen: boolean;
  /** How many times the drawer has opened: what its content keeps lasts one opening. */
  readonly opening: number;
  readonly open: () => void;
  readonly close: () => void;
}

export function useDrawer(): DrawerControl {
  const [phase, setPhase] = useState<DrawerPhase>('closed');
  const [opening, setOpening] = useState(0);
  const open = useCallback(() => {
    setPhase('open');
    setOpening((count) => count + 1);
  }, []);
  const close = useCallback(() => setPhase((now) => (now === 'open' ? 'closing' : now)), []);
  useEffect(() => {
    if (phase !== 'closing') return undefined;
    const timer = setTimeout(() => setPhase('closed'), effectiveDuration(CLOSING_MS));
    return () => clearTimeout(timer);
  }, [phase]);
  return { phase, isOpen: phase === 'open', opening, open, close };
}

const DrawerOpening = createContext(0);

/** The number of the drawer's current opening: state kept under it starts afresh at each. */
export function useDrawerOpening(): number {
  return useContext(DrawerOpening);
}

/** Puts every box inside `element` that was scrolled back at its start. */
function scrollAllToStart(element: HTMLElement) {
  for (const box of element.querySelectorAll('*')) {
    if (box.scrollTop !== 0) box.scrollTop = 0;
  }
}

/**
 * A panel sliding in from the start edge (the right in right-to-left) over a dimmed screen.
 * Its content is built, hidden, once the screen under it is on show, so a tap on the menu only
 * has to show it; at every opening it starts as it was first drawn (groups closed, at the top).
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
  const { phase, close, opening } = drawer;
  const [built, setBuilt] = useState(false);
  // Offline, its pictures may not be kept yet: it is then built when first opened.
  useEffect(() => {
    if (!window.navigator.onLine) return undefined;
    return afterPaint(() => startTransition(() => setBuilt(true)));
  }, []);

  useEffect(() => {
    if (phase === 'open') {
      returnFocus.current = document.activeElement;
      if (panel.current) scrollAllToStart(panel.current);
      panel.current?.focus({ preventScroll: true });
      return undefined;
    }
    const target = returnFocus.current;
    if (phase !== 'closing' || !(target instanceof HTMLElement)) return undefined;
    // Focusing makes the browser lay the page out at once: in the frame after the tap it
    // costs nothing extra. A screen the entry opened meanwhile keeps the focus it took.
    return afterPaint(() => {
      const now = document.activeElement;
      const stillInDrawer = !now || now === document.body || panel.current?.contains(now);
      if (stillInDrawer) target.focus({ preventScroll: true });
    });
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

  if (phase === 'closed' && !built) return null;
  const away = phase !== 'open';
  return (
    <div
      className={styles.layer}
      data-phase={phase}
      inert={away || undefined}
      aria-hidden={away || undefined}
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
        <DrawerOpening.Provider value={opening}>{children}</DrawerOpening.Provider>
      </div>
    </div>
  );
}
