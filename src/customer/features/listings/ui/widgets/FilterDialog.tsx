/*
 * Shows the Cars tab's filter dialog and counts its matches as the user edits. The props seed
 * local state, the fields change that state, and `chosen` gathers it into the map that is both
 * counted and handed to onApply. The category travels apart: it takes part in the count but is
 * never handed back. Applying closes the dialog, while resetting calls onReset at once and leaves
 * it open.
 */
import { useMemo, useState } from 'react';
import { dialogRoute, useLeaveAfterPaint, type NavigatorState } from '@/toolkit/navigation';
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

/**
 * The inherited filter values are only starting points; the lists are what the menus offer.
 */
export interface FilterDialogProps extends ListingFilterMap {
  /** The screen's category, which applying keeps: the live count includes it. */
  readonly category: string;
  /**
   * Holds the raw values the filters compare, not translated text. "All" has to be among them for
   * the user to clear the filter by hand; the same goes for the other single-choice lists.
   */
  readonly countries: readonly string[];
  /**
   * Needs no "All" entry: an empty selection already means every brand.
   */
  readonly allBrands: readonly string[];
  readonly fuelTypes: readonly string[];
  readonly transmissions: readonly string[];
  readonly conditions: readonly string[];
  /**
   * Receives the nine edited values without the category, so the caller has to keep its own, as
   * applyFilters does.
   */
  readonly onApply: (filters: ListingFilterMap) => void;
  readonly onReset: () => void;
}

/**
 * "Listing Filters": edits a copy of the screen's filters. Only the apply button hands them
 * back, and it says beforehand how many cars they leave; "Reset" clears the screen behind and
 * the dialog's own choices with it, so what the dialog shows is what the screen now has.
 */
export function FilterDialog(props: FilterDialogProps) {
  const leave = useLeaveAfterPaint();
  const t = useText();
  const { countries, allBrands, fuelTypes, transmissions, conditions } = props;
  // Props are read for the first render only, so a later change to them would not reach an open
  // dialog. Edits stay here until they are applied, which is why closing can simply drop them.
  const [selectedCountry, setSelectedCountry] = useState(props.country);
  // Copied so that the dialog holds a list of its own, apart from the screen's.
  const [selectedBrands, setSelectedBrands] = useState<readonly string[]>(() => [...props.brands]);
  const [selectedFuelType, setSelectedFuelType] = useState(props.fuelType);
  const [selectedTransmission, setSelectedTransmission] = useState(props.transmission);
  const [selectedCondition, setSelectedCondition] = useState(props.condition);
  const [priceRange, setPriceRange] = useState(props.priceRange);
  const [selectedRating, setSelectedRating] = useState(props.rating);
  const [title, setTitle] = useState(props.title);
  const [location, setLocation] = useState(props.location);
  // No field edits this; only "Reset" changes it, to "All". It is state rather than a plain prop
  // because the count must then stop including the old category.
  const [category, setCategory] = useState(props.category);

  // Keeps its identity until a choice changes, so the count below is not worked out again on other
  // renders. A new filter needs its state, an entry here, one in the dependency list and a line in
  // _reset; the type insists only on the entry.
  const chosen = useMemo<ListingFilterMap>(
    () => ({
      country: selectedCountry,
      brands: selectedBrands,
      fuelType: selectedFuelType,
      transmission: selectedTransmission,
      condition: selectedCondition,
      priceRange,
      rating: selectedRating,
      title,
      location,
    }),
    [
      selectedCountry,
      selectedBrands,
      selectedFuelType,
      selectedTransmission,
      selectedCondition,
      priceRange,
      selectedRating,
      title,
      location,
    ],
  );
  // Runs the Cars tab's own filter, so the button promises what applying will show. With category
  // "Coupe" and a rating of 5 nothing in the dummy listings passes, the count is 0 and the label
  // reads "No matches".
  const matching = useMemo(
    () => filteredListings(dummyListings(), { ...chosen, category }).length,
    [chosen, category],
  );

  // Each field is built again only when its own choice changes, so a tap on one redraws that
  // field and the apply button's count, not every menu of the dialog.
  const titleField = useMemo(
    () => (
      <FilterTextField
        label={t('listingFilters.carTitle')}
        hint={t('listingFilters.carTitleHint')}
        value={title}
        onChange={setTitle}
      />
    ),
    [t, title],
  );
  const locationField = useMemo(
    () => (
      <FilterTextField
        label={t('listingFilters.location')}
        hint={t('listingFilters.locationHint')}
        value={location}
        onChange={setLocation}
      />
    ),
    [t, location],
  );
  // Only the shown text goes through termFor. The state keeps the raw value, such as "Canada",
  // because filteredListings compares it exactly; the menus below work the same way.
  const countryField = useMemo(
    () => (
      <CustomDropdown
        label={t('listingFilters.country')}
        items={countries}
        value={selectedCountry}
        onChanged={setSelectedCountry}
        renderItem={(item) => termFor(t, countryTerms, item)}
      />
    ),
    [t, countries, selectedCountry],
  );
  // Brand names are shown as they are, without a term lookup. Unselecting the last one leaves an
  // empty list, which lifts the brand filter instead of matching no car.
  const brandsField = useMemo(
    () => (
      <MultiSelectDropdown
        label={t('listingFilters.brands')}
        placeholder={t('listingFilters.selectBrands')}
        countText={(count) => t('listingFilters.brandsSelected', { count })}
        options={allBrands}
        selected={selectedBrands}
        onChanged={setSelectedBrands}
      />
    ),
    [t, allBrands, selectedBrands],
  );
  const fuelTypeField = useMemo(
    () => (
      <CustomDropdown
        label={t('listingFilters.fuelType')}
        items={fuelTypes}
        value={selectedFuelType}
        onChanged={setSelectedFuelType}
        renderItem={(item) => termFor(t, fuelTypeTerms, item)}
      />
    ),
    [t, fuelTypes, selectedFuelType],
  );
  const transmissionField = useMemo(
    () => (
      <CustomDropdown
        label={t('listingFilters.transmission')}
        items={transmissions}
        value={selectedTransmission}
        onChanged={setSelectedTransmission}
        renderItem={(item) => termFor(t, transmissionTerms, item)}
      />
    ),
    [t, transmissions, selectedTransmission],
  );
  const conditionField = useMemo(
    () => (
      <CustomDropdown
        label={t('listingFilters.condition')}
        items={conditions}
        value={selectedCondition}
        onChanged={setSelectedCondition}
        renderItem={(item) => termFor(t, conditionTerms, item)}
      />
    ),
    [t, conditions, selectedCondition],
  );
  // The scale is a module constant and no text is looked up here, so the range is the only
  // dependency. Both ends count as inside: a car at exactly the maximum still matches.
  const priceField = useMemo(
    () => (
      <PriceRangeSlider values={priceRange} scale={CAR_PRICE_SCALE} onChanged={setPriceRange} />
    ),
    [priceRange],
  );
  const ratingField = useMemo(
    () => <RatingSelector rating={selectedRating} onChanged={setSelectedRating} />,
    [selectedRating],
  );

  // onApply goes through `leave` instead of being called directly: two quick taps hand the filters
  // over once, and if back closes the dialog first they are not handed over at all. The values are
  // those of the render that was tapped.
  const _applyFilters = () => leave(() => props.onApply(chosen));

  // Stays open afterwards and does not wait for the apply button. React batches the setters, so
  // the fields and the count change together in one render, with the price back at 0 to 100000.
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

  // The header's close button leaves without a callback, so the edits are dropped.
  return (
    <FilterDialogFrame
      header={<FilterDialogHeader title={t('listingFilters.title')} onClose={() => leave()} />}
    >
      {titleField}
      {locationField}
      {countryField}
      {brandsField}
      {fuelTypeField}
      {transmissionField}
      {conditionField}
      {priceField}
      {ratingField}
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
  // The return value of push is ignored because the choices come back through onApply and onReset.
  // The label gives the dialog its accessible name and is taken from the catalogue directly, as a
  // hook cannot be used outside a component.
  void navigator.push(
    dialogRoute(() => <FilterDialog {...props} />, {
      label: customerMessages.t('listingFilters.title'),
    }),
  );
}
