import { useLayoutEffect, useState, type RefObject } from 'react';

/** The side space that keeps a tab's pill at least 44 points wide around its 24-point icon. */
export const TIGHTEST_SIDE_SPACE = 10;

export interface TabBarRoom {
  /** The width the bar is given. */
  readonly barWidth: number;
  /** The natural width of the longest label, in the language shown. */
  readonly longestLabel: number;
  readonly tabCount: number;
  readonly iconSize: number;
  /** Space between the icon and the label of the selected tab. */
  readonly gap: number;
  /** The side space the bar uses when everything fits. */
  readonly usual: number;
}

/**
 * The side space inside each tab: the usual one while the longest label fits beside four
 * collapsed tabs, else as little less as makes it fit, never under 44-point tabs. A long
 * label (Spanish "Vendedores" on a 360-point phone) then shows whole instead of being cut.
 */
export function tabSideSpace(room: TabBarRoom): number {
  const { barWidth, longestLabel, tabCount, iconSize, gap, usual } = room;
  const fixed = tabCount * iconSize + longestLabel + gap + 2;
  const fitting = Math.floor((barWidth - fixed) / (2 * tabCount));
  return Math.max(TIGHTEST_SIDE_SPACE, Math.min(usual, fitting));
}

/**
 * The side space for the bar in `barRef`, measured again when the bar or a label changes size
 * (a new language, the brand typeface arriving). Labels carry `data-tab-label`. Until it has
 * measured it answers null: the stylesheet's own space.
 */
export function useTabSideSpace(
  barRef: RefObject<HTMLElement | null>,
  room: Pick<TabBarRoom, 'iconSize' | 'gap'>,
): number | null {
  const [space, setSpace] = useState<number | null>(null);
  const { iconSize, gap } = room;
  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar || typeof ResizeObserver === 'undefined') return undefined;
    const labels = () => [...bar.querySelectorAll<HTMLElement>('[data-tab-label]')];
    const measure = () => {
      const pill = bar.querySelector('button');
      const usual = pill ? usualSideSpace(pill) : TIGHTEST_SIDE_SPACE;
      const longestLabel = Math.max(0, ...labels().map((label) => label.offsetWidth));
      const tabCount = bar.querySelectorAll('button').length;
      const barWidth = bar.clientWidth;
      setSpace(tabSideSpace({ barWidth, longestLabel, tabCount, iconSize, gap, usual }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    for (const label of labels()) observer.observe(label);
    return () => observer.disconnect();
  }, [barRef, iconSize, gap]);
  return space;
}

/** The stylesheet's side space (it depends on the screen's width), read from a custom property. */
function usualSideSpace(pill: Element): number {
  return Number.parseFloat(getComputedStyle(pill).getPropertyValue('--tab-usual-side')) || 14;
}
