import { useCallback, useEffect, useRef, useState } from 'react';
import { useRoute } from '@/toolkit/navigation';

export interface BusyWait {
  /** A wait is running; the screen shows its busy state. */
  readonly busy: boolean;
  /**
   * Waits `ms`, then runs `then` unless the screen has closed meanwhile. Presses while a wait
   * runs are ignored, even two landing before the busy state is drawn.
   */
  readonly start: (ms: number, then: () => void) => void;
}

/** The short pretend wait of the vendor forms, which ends quietly when the screen has gone. */
export function useBusyWait(): BusyWait {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const start = useCallback(
    (ms: number, then: () => void) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!route.mounted) return;
        running.current = false;
        setBusy(false);
        then();
      }, ms);
    },
    [route],
  );

  return { busy, start };
}
