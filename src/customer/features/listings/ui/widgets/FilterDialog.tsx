import { useState } from 'react';
import { dialogRoute, useNavigator, type NavigatorState } from '@/toolkit/navigation';
import { CustomDropdown } from '@/customer/features/common/ui/widgets/CustomDropdown';
import {
  FilterDialogActions,
  FilterDialogFrame,
} from '@/customer/features/common/ui/widgets/FilterDialogFrame';
import { FilterDialogHeader } from '@/customer/features/common/ui/widgets/FilterDialogHeader';
import { FilterTextField } from '@/customer/features/common/ui/widgets/FilterTextField';
import { PriceRangeSlider } from '@/customer/features/common/ui/widgets/PriceRangeSlider';
import { RatingSelector } from '@/customer/features/common/ui/widgets/RatingSelector';
import { dummyListings } from '@/customer/features/listings/data/models/listing_model';
import {
  ALL,
  CAR_PRICE_SCALE,
  filteredListings,
  resetFilters,
  type ListingFilterMap,
} from '@/customer/features/listings/ui/screens/listing_filters';
import { customerMessages, useText } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import {
  conditionTerms,
  countryTerms,
  fuelTypeTerms,
  transmissionTerms,
} from '@/customer/features/listings/data/models/listing_terms';
import { MultiSelectDropdown } from './MultiSelectDropdown';

export interface FilterDialogProps extends ListingFilterMap {
  /** The screen's category, which applying keeps: the live count includes it. */
  readonly category: string;
  readonly countries: readonly string[];
  readonly allBrands: readonly string[];
  readonly fuelTypes: readonly string[];
  readonly transmissions: readonly string[];
  readonly conditions: readonly string[];
  readonly onApply: (filters: ListingFilterMap) => void;
  readonly onReset: () => void;
}

/**
 * "Listing Filters": edits a copy of the screen's filters. Only the apply button hands them
 * back, and it says beforehand how many cars they leave; "Reset" clears the screen behind and
 * the dialog's own choices with it, so what the dialog shows is what the screen now has.
 */
export function FilterDialog(props: FilterDialogProps) {
  const navigator = useNavigator();
  const t = useText();
  const [selectedCountry, setSelectedCountry] = useState(props.country);
  const [selectedBrands, setSelectedBrands] = useState<readonly string[]>(() => [...props.brands]);
  const [selectedFuelType, setSelectedFuelType] = useState(props.fuelType);
  const [selectedTransmission, setSelectedTransmission] = useState(props.transmission);
  const [selectedCondition, setSelectedCondition] = useState(props.condition);
  const [priceRange, setPriceRange] = useState(props.priceRange);
  const [selectedRating, setSelectedRating] = useState(props.rating);
  const [title, setTitle] = useState(props.title);
  const [location, setLocation] = useState(props.location);
  const [category, setCategory] = useState(props.category);

  const chosen: ListingFilterMap = {
    country: selectedCountry,
    brands: selectedBrands,
    fuelType: selectedFuelType,
    transmission: selectedTransmission,
    condition: selectedCondition,
    priceRange,
    rating: selectedRating,
    title,
    location,
  };
  const matching = filteredListings(dummyListings(), { ...chosen, category }).length;

  const _applyFilters = () => {
    props.onApply(chosen);
    navigator.pop();
  };

  const _reset = () => {
    props.onReset();
    const cleared = resetFilters();
    setCategory(ALL);
    setSelectedCountry(cleared.country);
    setSelectedBrands(cleared.brands);
    setSelectedFuelType(cleared.fuelType);
    setSelectedTransmission(cleared.transmission);
    setSelectedCondition(cleared.condition);
    setPriceRange(cleared.priceRange);
    setSelectedRating(cleared.rating);
    setTitle(cleared.title);
    setLocation(cleared.location);
  };

  return (
    <FilterDialogFrame
      header={
        <FilterDialogHeader title={t('listingFilters.title')} onClose={() => navigator.pop()} />
      }
    >
      <FilterTextField
        label={t('listingFilters.carTitle')}
        hint={t('listingFilters.carTitleHint')}
        value={title}
        onChange={setTitle}
      />
      <FilterTextField
        label={t('listingFilters.location')}
        hint={t('listingFilters.locationHint')}
        value={location}
        onChange={setLocation}
      />
      <CustomDropdown
        label={t('listingFilters.country')}
        items={props.countries}
        value={selectedCountry}
        onChanged={setSelectedCountry}
        renderItem={(item) => termFor(t, countryTerms, item)}
      />
      <MultiSelectDropdown
        label={t('listingFilters.brands')}
        placeholder={t('listingFilters.selectBrands')}
        countText={(count) => t('listingFilters.brandsSelected', { count })}
        options={props.allBrands}
        selected={selectedBrands}
        onChanged={setSelectedBrands}
      />
      <CustomDropdown
        label={t('listingFilters.fuelType')}
        items={props.fuelTypes}
        value={selectedFuelType}
        onChanged={setSelectedFuelType}
        renderItem={(item) => termFor(t, fuelTypeTerms, item)}
      />
      <CustomDropdown
        label={t('listingFilters.transmission')}
        items={props.transmissions}
        value={selectedTransmission}
        onChanged={setSelectedTransmission}
        renderItem={(item) => termFor(t, transmissionTerms, item)}
      />
      <CustomDropdown
        label={t('listingFilters.condition')}
        items={props.conditions}
        value={selectedCondition}
        onChanged={setSelectedCondition}
        renderItem={(item) => termFor(t, conditionTerms, item)}
      />
      <PriceRangeSlider values={priceRange} scale={CAR_PRICE_SCALE} onChanged={setPriceRange} />
      <RatingSelector rating={selectedRating} onChanged={setSelectedRating} />
      <FilterDialogActions
        onReset={_reset}
        onApply={_applyFilters}
        applyLabel={t('cars.showResults', { count: matching })}
      />
    </FilterDialogFrame>
  );
}

/** Opens the filter dialog over the Cars tab; a tap outside it closes it and applies nothing. */
export function showFilterDialog(navigator: NavigatorState, props: FilterDialogProps): void {
  void navigator.push(
    dialogRoute(() => <FilterDialog {...props} />, {
      label: customerMessages.t('listingFilters.title'),
    }),
  );
}
