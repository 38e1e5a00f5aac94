import { useEffect, useRef } from 'react';

/**
 * Calls `advance` every `intervalMs` while `running` is true. The count starts again whenever
 * `restartKey` changes (a swipe shows a new page, which then gets its full interval), and the
 * timer is gone as soon as `running` turns false or the caller unmounts.
 */
export function useAutoAdvance(
  running: boolean,
  intervalMs: number,
  restartKey: unknown,
  advance: () => void,
): void {
  const latest = useRef(advance);
  useEffect(() => {
    latest.current = advance;
  });
  useEffect(() => {
    if (!running) return undefined;
    const timer = setTimeout(() => latest.current(), intervalMs);
    return () => clearTimeout(timer);
  }, [running, intervalMs, restartKey]);
}
