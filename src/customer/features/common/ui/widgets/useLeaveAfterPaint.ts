import { useCallback, useEffect, useRef } from 'react';
import { useMounted } from '@/toolkit/navigation';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';

/**
 * The way out of a dialog, taken once the frame that answers the tap is on screen: closing a
 * dialog restyles the whole screen beneath it (it stops being inert and takes the focus back),
 * so the tap's own frame only shows the pressed button. It is taken once; taps meanwhile do
 * nothing, and a dialog already closed some other way (back, a tap outside) takes it no more.
 */
export function useLeaveAfterPaint(): (leave: () => void) => void {
  const mounted = useMounted();
  const cancel = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );
  return useCallback(
    (leave: () => void) => {
      if (cancel.current) return;
      cancel.current = afterPaint(() => {
        if (mounted()) leave();
      });
    },
    [mounted],
  );
}
