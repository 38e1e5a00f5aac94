import { useCallback, useContext } from 'react';
import { useOnceAfterPaint } from '@/toolkit/scheduling/useOnceAfterPaint';
import { RouteEntryContext, useNavigator } from './context';
import { useMounted } from './useRoute';

/**
 * A route's way out by one of its own buttons (a dialog's Apply or Close). The frame that
 * answers the tap already shows the route leaving: its exit starts at once. The costly rest
 * (`beforeLeaving`, such as handing the choices back, then the pop, which gives the focus back
 * to the screen beneath and restyles it) runs once that frame is on screen, and the exit's end
 * comes as soon after the tap as its length allows. It is taken once; taps meanwhile do
 * nothing, and a route that has already left some other way (back, a tap outside) takes it no
 * more.
 */
export function useLeaveAfterPaint(): (beforeLeaving?: () => void) => void {
  const belonging = useContext(RouteEntryContext);
  const navigator = useNavigator();
  const mounted = useMounted();
  const once = useOnceAfterPaint();
  return useCallback(
    (beforeLeaving?: () => void) => {
      belonging?.startExitAhead();
      once(() => {
        if (!mounted()) return;
        // The exit is already on its way: the route must go even if handing back fails.
        try {
          beforeLeaving?.();
        } finally {
          navigator.pop();
        }
      });
    },
    [belonging, navigator, mounted, once],
  );
}
