import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useShownLanguage, useText } from '@/customer/i18n/customer_messages';
import { NAV_DURATION_MS, NAV_GAP, NAV_ICON_SIZE, NavButton, type NavTab } from './NavButton';
import { PillRow } from './pill_row';
import { useTabSideSpace } from './tab_side_space';
import styles from './NavHelper.module.css';

export interface NavHelperProps {
  readonly tabs: readonly NavTab[];
  readonly selectedIndex: number;
  readonly onTabSelected: (index: number) => void;
}

/**
 * The tab bar. A tap moves the pill at once and locks the bar for the length of the animation;
 * taps during the lock are ignored. When the lock ends the pill is on the shell's page.
 */
export function NavHelper({ tabs, selectedIndex: received, onTabSelected }: NavHelperProps) {
  const t = useText();
  const barRef = useRef<HTMLElement>(null);
  const sideSpace = useTabSideSpace(barRef, { iconSize: NAV_ICON_SIZE, gap: NAV_GAP });
  const [row] = useState(() => new PillRow());
  const { language } = useShownLanguage();
  // The row needs the bar's width and direction to move the pills as the layout would.
  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar) return undefined;
    const rtl = bar.matches(':dir(rtl)');
    row.setBar(bar.getBoundingClientRect().width, rtl);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) row.setBar(entry.contentRect.width, rtl);
    });
    observer.observe(bar);
    return () => observer.disconnect();
  }, [row, language]);
  const [selectedIndex, setSelectedIndex] = useState(received);
  const [lastReceived, setLastReceived] = useState(received);
  if (received !== lastReceived) {
    setLastReceived(received);
    setSelectedIndex(received);
  }
  // A ref, not state: two taps inside one frame must already see the lock.
  const tapEnabled = useRef(true);
  const tappedIndex = useRef<number | null>(null);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const unlock = () => {
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    unlockTimer.current = null;
    tappedIndex.current = null;
    tapEnabled.current = true;
  };
  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );
  const latestReceived = useRef(received);
  useEffect(() => {
    const previous = latestReceived.current;
    latestReceived.current = received;
    const tapped = tappedIndex.current;
    // A page leading away from the tapped tab means the pages were sent elsewhere (a back
    // press turns them Home): the tap's motion is over, and the next tap is a new choice.
    if (tapped !== null && Math.abs(received - tapped) > Math.abs(previous - tapped)) unlock();
  }, [received]);

  const handleTap = (index: number) => {
    if (!tapEnabled.current) return;
    tapEnabled.current = false;
    tappedIndex.current = index;
    setSelectedIndex(index);
    tabs[index]?.onTap?.();
    onTabSelected(index);
    unlockTimer.current = setTimeout(() => {
      unlock();
      // A back press can turn the pages home before they ever left; the pill follows them.
      setSelectedIndex(latestReceived.current);
    }, NAV_DURATION_MS);
  };

  return (
    <nav
      ref={barRef}
      className={styles.bar}
      aria-label={t('nav.main')}
      style={sideSpace === null ? undefined : ({ '--tab-side': `${sideSpace}px` } as CSSProperties)}
    >
      {tabs.map((tab, index) => (
        <NavButton
          key={tab.label}
          tab={tab}
          active={index === selectedIndex}
          onTap={() => handleTap(index)}
          row={row}
          index={index}
        />
      ))}
    </nav>
  );
}
