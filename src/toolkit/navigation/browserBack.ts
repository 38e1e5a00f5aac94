import { dispatchBack } from './backDispatcher';

const MARK = 'motornest';
/**
 * Guard entries above the page's own: presses quicker than the page can answer each still land.
 * A busy phone answers a burst late, after the browser has already walked down several entries:
 * four were seen to run out, and the page was left for the one before it.
 */
const GUARDS = 12;

interface Mark {
  readonly [MARK]: 'base' | 'guard';
  /** 0 for the page's own entry, 1 to GUARDS above it. */
  readonly depth: number;
}

function markOf(state: unknown): Mark | null {
  const mark = (state as Partial<Mark> | null)?.[MARK];
  const depth = (state as Partial<Mark> | null)?.depth;
  return mark && typeof depth === 'number' ? { [MARK]: mark, depth } : null;
}

/** Puts guard entries back on top of `depth`, so the next presses land on the page again. */
function restoreGuards(depth: number): void {
  for (let next = depth + 1; next <= GUARDS; next += 1) {
    window.history.pushState({ [MARK]: 'guard', depth: next } satisfies Mark, '');
  }
}

/**
 * Bridges the browser's back button and the phone's back gesture to `dispatchBack`: guard
 * entries sit on top of the page's own history entry, and every handled back puts them back.
 * There are several, so a burst of presses quicker than the page can answer each one never
 * runs out of them and leaves the page. When nothing handles a press, the browser goes back for
 * real, past the page's own entry (an installed app closes).
 */
export function installBrowserBack(): () => void {
  const mark = markOf(window.history.state);
  if (!mark) window.history.replaceState({ [MARK]: 'base', depth: 0 } satisfies Mark, '');
  restoreGuards(mark?.depth ?? 0);

  const onPopState = (event: PopStateEvent) => {
    const landed = markOf(event.state);
    if (!landed || landed.depth >= GUARDS) return;
    if (dispatchBack()) restoreGuards(landed.depth);
    else window.history.go(-(landed.depth + 1));
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
