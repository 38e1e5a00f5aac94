import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { Icon } from '@/toolkit/icons';
import { pageRoute } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { dummyCars, matchesCarSearch } from '@/vendor/features/cars/data/models/motor_nest_model';
import { CarIcons } from '@/vendor/features/cars/ui/icons';
import { VehicleCard } from '@/vendor/features/cars/ui/widgets/VehicleCard';
import { AddCar } from './AddCar';
import styles from './ManageCars.module.css';

/**
 * The vendor's car list. The search hides cards rather than dropping them, so every card keeps
 * its status and featured choices while filtered out and shows them again when it returns.
 */
export function ManageCars() {
  const navigator = useVendorNavigator();
  const [query, setQuery] = useState('');
  const cars = dummyCars();
  const shown = cars.map((car) => matchesCarSearch(car, query));
  const openForm = (title: string) =>
    void navigator.push(pageRoute(() => <AddCar title={title} />));

  return (
    <Screen>
      <CustomAppBar
        title="Manage Cars"
        showAction
        actionIcon="assets/images/add.svg"
        actionLabel="Add Car"
        onAction={() => openForm('Add Car')}
      />
      <ScreenBody as="main" className={styles.body}>
        <label className={styles.search}>
          <Icon icon={CarIcons.search} size={22} className={styles.searchIcon} />
          <input
            type="search"
            className={styles.searchInput}
            placeholder="Search by name, model, or year"
            aria-label="Search cars"
            value={query}
            onChange={(event) => setQuery(event.target.value)}
          />
        </label>
        <div className={styles.cards}>
          {cars.map((car, index) => (
            <div key={index} hidden={!shown[index]} className={styles.slot}>
              <VehicleCard car={car} onEdit={() => openForm('Edit Car')} />
            </div>
          ))}
          {!shown.includes(true) && (
            <div className={styles.empty} role="status">
              <Icon icon={CarIcons.searchOff} size={40} />
              <p className={styles.emptyTitle}>No cars match your search.</p>
              <p className={styles.emptyHint}>Try another name, brand or year.</p>
            </div>
          )}
        </div>
      </ScreenBody>
    </Screen>
  );
}
