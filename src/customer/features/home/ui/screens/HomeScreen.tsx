/*
 * Builds the Home tab from separate sections that report taps through callbacks, while the screen
 * decides where each tap leads. Links to the Cars tab all go through openCars, and both car strips
 * share openListing; the categories header and the listings push a route on top instead. The
 * chosen chip is the only state kept here: it goes to the chips for display and through
 * _filteredRecentListings to the strip below them.
 */
import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useNavigator } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { openTabShell } from '@/customer/app/openTabShell';
import { customerRoute } from '@/customer/app/screens';
import { TextButtonWidget } from '@/customer/features/common/ui/widgets/TextButtonWidget';
import { dummyCategory } from '@/customer/features/home/data/models/category';
import { CategoryStrip } from '@/customer/features/home/ui/widgets/CategoryStrip';
import { FeaturedListingSlider } from '@/customer/features/home/ui/widgets/FeaturedListingSlider';
import { HomeAppBar } from '@/customer/features/home/ui/widgets/HomeAppBar';
import {
  RecentFilterChips,
  RecentListingsStrip,
} from '@/customer/features/home/ui/widgets/RecentListings';
import { _filteredRecentListings } from '@/customer/features/home/ui/widgets/recent_listings';
import { RecentlyViewed } from '@/customer/features/home/ui/widgets/RecentlyViewed';
import { SearchHeader } from '@/customer/features/home/ui/widgets/SearchHeader';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './HomeScreen.module.css';

/**
 * The first tab: search entry, categories, the featured slider and recent listings. Its links
 * into the Cars tab open a fresh shell there instead of switching tabs, so the Cars page is
 * built with the search focus or category it was asked for; back from it returns Home.
 */
export function HomeScreen() {
  const navigator = useNavigator();
  const t = useText();
  // Starts at "All", the unfiltered choice. Setting it renders the whole screen again, the
  // category tiles included, and it is lost when the screen unmounts.
  const [selectedFilter, setSelectedFilter] = useState('All');

  // Index 1 is the Cars tab. Leaving out the category passes null, so "See All" and the search box
  // ask for no category, while a tile passes its name.
  const openCars = (focusSearch: boolean, category: string | null = null) =>
    openTabShell(navigator, { initialIndex: 1, focusSearch, category });
  // Each opening gets its own notifier starting at 0, so a listing opens on its first picture and
  // two openings never share a gallery position.
  const openListing = (id: number) =>
    void navigator.push(
      customerRoute('listingDetails', { id, currentImage: new ValueNotifier(0) }),
    );

  // The tests pick the "See All" links by their order on the page, so the sections' order matters
  // to them.
  return (
    <Screen>
      <HomeAppBar />
      <ScreenBody className={styles.scroll}>
        <SearchHeader onOpenSearch={() => openCars(true)} />
        <div className={styles.section}>
          <TextButtonWidget
            title={t('home.popularCategories')}
            onPressed={() => void navigator.push(customerRoute('categories'))}
          />
        </div>
        <CategoryStrip categories={dummyCategory()} onOpen={(name) => openCars(false, name)} />
        <RecentlyViewed onOpen={openListing} />
        <div className={styles.section}>
          <TextButtonWidget title={t('home.popularListings')} onPressed={() => openCars(false)} />
        </div>
        <FeaturedListingSlider onOpenCategory={(category) => openCars(false, category)} />
        <div className={styles.section}>
          <TextButtonWidget title={t('home.recentListings')} onPressed={() => openCars(false)} />
        </div>
        <RecentFilterChips selectedFilter={selectedFilter} onSelect={setSelectedFilter} />
        <RecentListingsStrip
          listings={_filteredRecentListings(selectedFilter)}
          onOpen={openListing}
        />
        <div className={styles.end} />
      </ScreenBody>
    </Screen>
  );
}
