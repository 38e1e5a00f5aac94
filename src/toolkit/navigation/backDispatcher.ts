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

/** Presses closer together than this are one burst. */
const BURST_MS = 300;
let lastPress = Number.NEGATIVE_INFINITY;

/**
 * The system back action: the innermost navigator on screen tries first; one with nothing to pop
 * passes it to its parent. Returns false when nobody took it (the program would close).
 *
 * A dialog or sheet on top is closed only by a press of its own: not while it is still arriving,
 * and not by the rest of a burst of presses (the burst that asked "leave the app?" would answer
 * it too).
 */
export function dispatchBack(): boolean {
  const now = performance.now();
  const inBurst = now - lastPress < BURST_MS;
  lastPress = now;
  const chain = activeChain();
  const top = chain[chain.length - 1]?.top;
  if (top && top.route.kind !== 'page' && (inBurst || top.phase === 'entering')) return true;
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    if (chain[i]?.maybePop()) return true;
  }
  return false;
}
