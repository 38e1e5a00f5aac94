import { createContext, useContext, useEffect, type RefObject } from 'react';
import { ChangeNotifier } from '@/toolkit/observable';

/**
 * How far banners rise to stay clear of the current screen's fixed bottom bar, so the button in
 * that bar can still be pressed while a banner shows. Edge banners sit on top of the bar.
 */
export class BannerLift extends ChangeNotifier {
  private readonly heights = new Map<number, number>();
  private nextId = 0;

  get value(): number {
    return Math.max(0, ...this.heights.values());
  }

  add(): number {
    this.nextId += 1;
    return this.nextId;
  }

  set(id: number, height: number): void {
    if (this.heights.get(id) === height) return;
    this.heights.set(id, height);
    this.notifyListeners();
  }

  remove(id: number): void {
    if (this.heights.delete(id)) this.notifyListeners();
  }
}

export const BannerLiftContext = createContext<BannerLift | null>(null);

/** Keeps banners above `ref`'s element while `active` (its screen is on top). */
export function useBannerLift(ref: RefObject<HTMLElement | null>, active: boolean): void {
  const lift = useContext(BannerLiftContext);
  useEffect(() => {
    const element = ref.current;
    if (!lift || !element || !active) return undefined;
    const id = lift.add();
    const measure = () => lift.set(id, element.getBoundingClientRect().height);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      lift.remove(id);
    };
  }, [lift, ref, active]);
}
