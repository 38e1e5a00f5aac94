import { useCallback } from 'react';
import { useMounted } from '@/toolkit/navigation';
import { useOnceAfterPaint } from '@/toolkit/scheduling/useOnceAfterPaint';

/**
 * The way out of a dialog, taken once the frame that answers the tap is on screen: closing a
 * dialog gives the focus back to the screen beneath, which restyles all of it, so the tap's own
 * frame only shows the pressed button. It is taken once; taps meanwhile do nothing, and a
 * dialog already closed some other way (back, a tap outside) takes it no more.
 */
export function useLeaveAfterPaint(): (leave: () => void) => void {
  const mounted = useMounted();
  const once = useOnceAfterPaint();
  return useCallback(
    (leave: () => void) =>
      once(() => {
        if (mounted()) leave();
      }),
    [mounted, once],
  );
}
