import type { Dispatch, SetStateAction } from 'react';
import type { CarListing, CarSelections } from '@/vendor/features/cars/data/models/car_listing';
import {
  brands,
  categories,
  cities,
  conditions,
  countries,
  fuelTypes,
  models,
  selectionOptions,
  states,
  transmissions,
} from '@/vendor/features/cars/data/models/car_options';
import type { CarErrors } from './car_rules';
import { LanguageWiseItemCard } from './LanguageWiseItemCard';
import { _safeValue } from './selection';

/** The car form's English details card, wired to the form's draft of the listing. */
export function ListingCardForForm({
  draft,
  errors,
  setDraft,
}: {
  readonly draft: CarListing;
  readonly errors: CarErrors;
  readonly setDraft: Dispatch<SetStateAction<CarListing>>;
}) {
  const shown = (field: keyof CarSelections) =>
    _safeValue(selectionOptions[field], draft.selections[field]);
  const choose = (field: keyof CarSelections) => (value: string) =>
    setDraft((current) => ({ ...current, selections: { ...current.selections, [field]: value } }));

  return (
    <LanguageWiseItemCard
      title="English Language (Default)"
      selectedCategory={shown('selectedCategory')}
      categories={categories}
      onCategoryChanged={choose('selectedCategory')}
      selectedCondition={shown('selectedCondition')}
      conditions={conditions}
      onConditionChanged={choose('selectedCondition')}
      selectedBrand={shown('selectedBrand')}
      brands={brands}
      onBrandChanged={choose('selectedBrand')}
      selectedModel={shown('selectedModel')}
      models={models}
      onModelChanged={choose('selectedModel')}
      selectedFuelType={shown('selectedFuelType')}
      fuelTypes={fuelTypes}
      onFuelTypeChanged={choose('selectedFuelType')}
      selectedTransmission={shown('selectedTransmission')}
      transmissions={transmissions}
      onTransmissionChanged={choose('selectedTransmission')}
      selectedCountry={shown('selectedCountry')}
      countries={countries}
      onCountryChanged={choose('selectedCountry')}
      selectedState={shown('selectedState')}
      states={states}
      onStateChanged={choose('selectedState')}
      selectedCity={shown('selectedCity')}
      cities={cities}
      onCityChanged={choose('selectedCity')}
      cloneForArabic={draft.cloneForArabic}
      onCloneChanged={(value: boolean | null) =>
        setDraft((current) => ({ ...current, cloneForArabic: value ?? false }))
      }
      texts={draft.texts}
      onTextChanged={(field, value) =>
        setDraft((current) => ({ ...current, texts: { ...current.texts, [field]: value } }))
      }
      initialDescription={draft.descriptionHtml}
      onDescriptionChanged={(descriptionHtml) =>
        setDraft((current) => ({ ...current, descriptionHtml }))
      }
      errors={errors}
    />
  );
}
