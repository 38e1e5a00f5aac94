import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type UIEvent,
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
  /**
   * Whether the drawer holds the screen: home under it is shut off and the drawer takes the
   * focus. It follows the phase one frame late, so the frame that answers a tap only moves the
   * drawer; shutting a whole screen off restyles it.
   */
  readonly covers: boolean;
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
  const [covers, setCovers] = useState(false);
  useEffect(() => {
    const next = phase === 'open';
    return afterPaint(() => setCovers(next));
  }, [phase]);
  useEffect(() => {
    if (phase !== 'closing') return undefined;
    const timer = setTimeout(() => setPhase('closed'), effectiveDuration(CLOSING_MS));
    return () => clearTimeout(timer);
  }, [phase]);
  return { phase, isOpen: phase === 'open', covers, opening, open, close };
}

const DrawerOpening = createContext(0);

/** The number of the drawer's current opening: state kept under it starts afresh at each. */
export function useDrawerOpening(): number {
  return useContext(DrawerOpening);
}

/**
 * Remembers every box the user scrolls, so they can be put back at their start without reading
 * the position of every box (each read would lay the page out).
 */
function useScrolledBoxes() {
  const scrolled = useRef(new Set<Element>());
  const remember = useCallback((event: UIEvent) => {
    if (event.target instanceof Element) scrolled.current.add(event.target);
  }, []);
  const scrollBackToStart = useCallback(() => {
    for (const box of scrolled.current) box.scrollTo({ top: 0 });
    scrolled.current.clear();
  }, []);
  return { remember, scrollBackToStart };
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
  const { phase, covers, close, opening } = drawer;
  const { remember, scrollBackToStart } = useScrolledBoxes();
  const [built, setBuilt] = useState(false);
  // Offline, its pictures may not be kept yet: it is then built when first opened.
  useEffect(() => {
    if (!window.navigator.onLine) return undefined;
    return afterPaint(() => startTransition(() => setBuilt(true)));
  }, []);

  // Every opening starts at the top: put back out of sight once the slide-out is over, or at
  // once when the drawer opens again before that.
  useEffect(() => {
    if (phase !== 'closing') scrollBackToStart();
  }, [phase, scrollBackToStart]);

  useEffect(() => {
    if (covers) {
      returnFocus.current = document.activeElement;
      panel.current?.focus({ preventScroll: true });
      return;
    }
    const target = returnFocus.current;
    returnFocus.current = null;
    if (!(target instanceof HTMLElement)) return;
    // A screen the entry opened meanwhile keeps the focus it took.
    const now = document.activeElement;
    const stillInDrawer = !now || now === document.body || panel.current?.contains(now);
    if (stillInDrawer) target.focus({ preventScroll: true });
  }, [covers]);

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
      inert={!covers || undefined}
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
        onScrollCapture={remember}
      >
        <DrawerOpening.Provider value={opening}>{children}</DrawerOpening.Provider>
      </div>
    </div>
  );
}
