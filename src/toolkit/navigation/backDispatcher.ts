import type { NavigatorHistory } from './NavigatorState';

interface Registration {
  readonly state: NavigatorHistory;
  readonly parent: NavigatorHistory | null;
  /** Key of the parent's route entry this navigator lives in. */
  readonly hostKey: string | null;
}

const registrations = new Set<Registration>();

export function registerNavigator(registration: Registration): () => void {
  registrations.add(registration);
  return () => {
    registrations.delete(registration);
  };
}

/** The chain from the root navigator down to the innermost one on screen. */
function activeChain(): NavigatorHistory[] {
  const root = [...registrations].find((item) => item.parent === null);
  if (!root) return [];
  const chain = [root.state];
  for (;;) {
    const current = chain[chain.length - 1];
    const topKey = current?.top?.key;
    const child = [...registrations].find(
      (item) => item.parent === current && item.hostKey === topKey,
    );
    if (!child) return chain;
    chain.push(child.state);
  }
}

/**
 * The system back action: the innermost navigator on screen tries first; one with nothing to pop
 * passes it to its parent. Returns false when nobody took it (the program would close).
 */
export function dispatchBack(): boolean {
  const chain = activeChain();
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    if (chain[i]?.maybePop()) return true;
  }
  return false;
}

const MARK = 'motornest';

/**
 * Bridges the browser's back button and the phone's back gesture to `dispatchBack`: one guard
 * entry sits on top of the page's own history entry and is put back after every handled back.
 * When nothing handles it, the browser goes back for real (an installed app closes).
 */
export function installBrowserBack(): () => void {
  const state = window.history.state as Record<string, unknown> | null;
  if (state?.[MARK] !== 'guard') {
    window.history.replaceState({ [MARK]: 'base' }, '');
    window.history.pushState({ [MARK]: 'guard' }, '');
  }
  const onPopState = (event: PopStateEvent) => {
    const mark = (event.state as Record<string, unknown> | null)?.[MARK];
    if (mark !== 'base') return;
    if (dispatchBack()) window.history.pushState({ [MARK]: 'guard' }, '');
    else window.history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
