import { startTransition, useEffect, useState, type RefObject } from 'react';
import { whenIdle } from '@/toolkit/scheduling/whenIdle';

/**
 * Whether `target` has come within `ahead` (a share of the scroller's height) of the visible
 * part of `scroller`, so a page can leave what lies far below the fold unbuilt until the user
 * heads towards it, and arrive without that work. It starts watching in the first quiet moment
 * after the page is drawn: parts above the target that draw a second time (tabs, pictures)
 * would otherwise leave it looking near for a moment. Once true it stays true; without
 * IntersectionObserver it is true from the start.
 */
export function useNearView(
  target: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
  ahead: number,
): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = target.current;
    if (near || !element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        // Built in slices, so a scroll or tap on the way is answered first.
        startTransition(() => setNear(true));
      },
      { root: scroller.current, rootMargin: `0px 0px ${Math.round(ahead * 100)}% 0px` },
    );
    const stopWaiting = whenIdle(() => observer.observe(element));
    return () => {
      stopWaiting();
      observer.disconnect();
    };
  }, [near, target, scroller, ahead]);

  return near;
}
