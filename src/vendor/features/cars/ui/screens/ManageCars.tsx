/*
 * Draws one card for each car in the store under a search field and sends what the vendor does on
 * a card back to the store. Adding and editing push the same form, and its result decides whether
 * the search and the scroll position are reset; deleting waits for a confirmation before the store
 * is touched. The screen's own state is just the query: the cars are read from the store on each
 * render, and the hidden cards are worked out again from the two.
 */
import { useRef, useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { Icon } from '@/toolkit/icons';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { pageRoute, useMounted } from '@/toolkit/navigation';
import { VendorSearchField } from '@/vendor/common/ui/widgets/VendorSearchField';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { CustomSnackBar } from '@/vendor/common/ui/widgets/CustomSnackBar';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { useCarStore } from '@/vendor/features/cars/data/models/car_store_scope';
import {
  matchesCarSearch,
  type MotorNestModel,
} from '@/vendor/features/cars/data/models/motor_nest_model';
import { CarIcons } from '@/vendor/features/cars/ui/icons';
import { confirmDeleteCar } from '@/vendor/features/cars/ui/widgets/carDialogs';
import { VehicleCard } from '@/vendor/features/cars/ui/widgets/VehicleCard';
import { AddCar, type CarSaved } from './AddCar';
import { useText, type VendorText } from '@/vendor/i18n/vendor_messages';
import styles from './ManageCars.module.css';

/**
 * The vendor's car list, newest first, drawn from the car store. The search hides cards rather
 * than dropping them, so the list keeps its place while the vendor narrows it.
 */
export function ManageCars() {
  const navigator = useVendorNavigator();
  const mounted = useMounted();
  const banners = useBanners();
  const store = useCarStore();
  const [query, setQuery] = useState('');
  const t = useText();
  const body = useRef<HTMLElement>(null);
  const cars = store.cars;
  // One flag per car in the order of `cars`, so the render can look up a card's visibility by its
  // index. With no true flag the message block appears, and `cars.length` then tells an empty
  // store from a search without a match.
  const shown = cars.map((car) => matchesCarSearch(car, query));

  // Without `car` the form opens to add, with one it opens to edit. A result whose `added` is not
  // set, or no result at all, leaves the search and the scroll position as they were.
  const openForm = async (title: VendorText, car?: MotorNestModel) => {
    const saved = await navigator.push(
      pageRoute<CarSaved>(() => <AddCar title={title} car={car} fromCarList />),
    );
    // A new car is first in the list: show the top, and let no search hide it.
    if (saved?.added && mounted()) {
      setQuery('');
      body.current?.scrollTo({ top: 0 });
    }
  };

  const deleteCar = async (car: MotorNestModel) => {
    // The mounted check comes after the await because the screen can go away while the dialog is
    // open; nothing is removed then, nor when the vendor declines.
    if (!(await confirmDeleteCar(navigator, car.name)) || !mounted()) return;
    // The car is named by its id rather than its place, so a list that changed during the dialog
    // cannot shift the removal onto another car.
    store.remove(car.id);
    CustomSnackBar.show(banners, t('cars.deleted'));
  };

  return (
    <Screen>
      <CustomAppBar
        title={t('cars.title')}
        showAction
        actionIcon="assets/images/add.svg"
        actionLabel={t('cars.add')}
        onAction={() => void openForm('cars.add')}
      />
      <ScreenBody as="main" ref={body} className={styles.body}>
        <VendorSearchField
          label={t('cars.search')}
          hint={t('cars.searchHint')}
          value={query}
          onChange={setQuery}
          className={styles.search}
        />
        <div className={styles.cards}>
          {cars.map((car, index) => (
            <div key={car.id} hidden={!shown[index]} className={styles.slot}>
              <VehicleCard
                car={car}
                onEdit={() => void openForm('cars.edit', car)}
                onDelete={() => void deleteCar(car)}
                onStatusChanged={(status) => store.setStatus(car.id, status)}
                onFeaturedChanged={(featured) => store.setFeatured(car.id, featured)}
              />
            </div>
          ))}
          {!shown.includes(true) && (
            <div className={styles.empty} role="status">
              <Icon icon={cars.length === 0 ? CarIcons.car : CarIcons.searchOff} size={40} />
              <p className={styles.emptyTitle}>
                {cars.length === 0 ? t('cars.none') : t('cars.noMatch')}
              </p>
              <p className={styles.emptyHint}>
                {cars.length === 0 ? t('cars.noneHint') : t('cars.noMatchHint')}
              </p>
            </div>
          )}
        </div>
      </ScreenBody>
    </Screen>
  );
}
