import { useCallback, useEffect, useRef } from 'react';
import { afterPaint } from './afterPaint';

/**
 * For work a tap sets off that must not hold back the frame answering it: the returned function
 * runs its work once that frame is on screen, the first time it is called only, and never after
 * the component has gone.
 */
export function useOnceAfterPaint(): (work: () => void) => void {
  const cancel = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );
  return useCallback((work: () => void) => {
    cancel.current ??= afterPaint(work);
  }, []);
}
