import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Curves } from '@/toolkit/animation';
import { PopScope } from '@/toolkit/navigation';
import { PageView, usePageController } from '@/toolkit/page_view';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';
import { CarsTab, HomeTab, ProfileTab, ShopTab, VendorsTab } from '@/customer/app/tabs';
import { NavHelper } from '@/customer/features/bottom_nav/ui/widgets/NavHelper';
import { navTabs } from '@/customer/features/bottom_nav/ui/widgets/NavButton';
import styles from './BottomNav.module.css';

export interface BottomNavProps {
  readonly initialIndex: number;
  readonly focusSearch?: boolean;
  readonly category?: string | null;
}

const PAGE_ANIMATION_MS = 200;
const HOME = 0;

function blurKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The customer app's main screen: five pages and the animated tab bar. */
export function BottomNav({ initialIndex, focusSearch = false, category = null }: BottomNavProps) {
  const [_selectedIndex, setSelectedIndex] = useState(initialIndex);
  // Where the pages are heading; differs from the selected tab while they slide.
  const [targetIndex, setTargetIndex] = useState(initialIndex);
  const _pageController = usePageController(initialIndex);
  const _pages = useMemo<readonly ReactNode[]>(
    () => [
      <HomeTab key="home" />,
      <CarsTab key="cars" focusSearch={focusSearch} category={category} />,
      <ShopTab key="shop" />,
      <VendorsTab key="vendors" />,
      <ProfileTab key="profile" />,
    ],
    // The pages are made once when the shell opens; its parameters never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const cancelSlide = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelSlide.current?.(), []);
  const showPage = (index: number) => {
    setTargetIndex(index);
    // The pill answers the tap in the next frame; the pages, whose first frame costs more,
    // start once that frame is on screen. A later choice (a back press) replaces this one.
    cancelSlide.current?.();
    _pageController.aimAt(index);
    cancelSlide.current = afterPaint(() => {
      cancelSlide.current = null;
      void _pageController.animateToPage(index, PAGE_ANIMATION_MS, Curves.linear);
    });
  };

  const onTabSelected = (index: number) => {
    if (index !== _selectedIndex) showPage(index);
  };

  // Back (the system's or a tab's own back arrow) leads Home first and only then out of the
  // shell, so a back press never piles up shells or drops the customer out of the app from a
  // tab they were sent to.
  const atHome = _selectedIndex === HOME && targetIndex === HOME;
  const onPopInvoked = (didPop: boolean) => {
    if (!didPop) showPage(HOME);
  };

  const onPageChanged = (page: number) => {
    blurKeyboard();
    setSelectedIndex(page);
  };

  return (
    <PopScope canPop={atHome} onPopInvoked={onPopInvoked}>
      <div className={styles.shell}>
        <div className={styles.pages}>
          <PageView
            controller={_pageController}
            itemCount={_pages.length}
            itemBuilder={(index) => <Suspense fallback={null}>{_pages[index]}</Suspense>}
            onPageChanged={onPageChanged}
            buildAhead
          />
        </div>
        <div className={styles.strip}>
          <NavHelper tabs={navTabs} selectedIndex={_selectedIndex} onTabSelected={onTabSelected} />
        </div>
      </div>
    </PopScope>
  );
}
