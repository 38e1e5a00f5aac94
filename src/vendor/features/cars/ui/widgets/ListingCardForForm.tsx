/*
 * Connects the details card to the form's listing draft. Values come down as props, and each edit
 * goes back up as a functional update through `setDraft` that replaces just the touched part of
 * the draft and keeps the other parts by reference. The comparison given to `memo` relies on those
 * kept references to tell that nothing here has changed. The edit handlers are rebuilt only when
 * `setDraft` changes, so the card receives the same functions from one drawing to the next.
 */
import { memo, useMemo, type Dispatch, type SetStateAction } from 'react';
import type {
  CarListing,
  CarSelections,
  ListingTexts,
} from '@/vendor/features/cars/data/models/car_listing';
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
import { sameMessages } from '@/vendor/common/ui/formErrors';
import type { CardErrors } from './LanguageWiseItemCard';
import { LanguageWiseItemCard } from './LanguageWiseItemCard';
import { _safeValue } from './selection';
import { useText } from '@/vendor/i18n/vendor_messages';

type Choices = { readonly [K in keyof CarSelections]: (value: string) => void };

export interface ListingCardForFormProps {
  readonly selections: CarSelections;
  readonly texts: ListingTexts;
  readonly cloneForArabic: boolean;
  /** The description the editor opens with; read once. */
  readonly initialDescription: string;
  readonly errors: CardErrors;
  readonly setDraft: Dispatch<SetStateAction<CarListing>>;
}

/**
 * A prop added to the props must be compared here too, or a change to it alone would leave the old
 * card on screen. Errors go through `sameMessages` and not `===`, because `validateCar` builds a
 * new object on every call even when its messages are the same.
 */
const sameProps = (a: ListingCardForFormProps, b: ListingCardForFormProps) =>
  a.selections === b.selections &&
  a.texts === b.texts &&
  a.cloneForArabic === b.cloneForArabic &&
  a.initialDescription === b.initialDescription &&
  a.setDraft === b.setDraft &&
  sameMessages(a.errors, b.errors);

/**
 * The car form's English details card, wired to the form's draft of the listing. It redraws
 * only when its own part of the draft or its messages change, not on every keystroke in the
 * figures: nine dropdowns are costly to redraw on a phone.
 */
export const ListingCardForForm = memo(function ListingCardForForm({
  selections,
  texts,
  cloneForArabic,
  initialDescription,
  errors,
  setDraft,
}: ListingCardForFormProps) {
  const t = useText();
  const actions = useMemo(() => {
    // Builds on `current`, not on a draft captured at drawing time, so a brand and a model chosen
    // before the next redraw are both kept. Just the one key changes: picking a country leaves the
    // state and city as they were.
    const choose = (field: keyof CarSelections) => (value: string) =>
      setDraft((current) => ({
        ...current,
        selections: { ...current.selections, [field]: value },
      }));
    // Makes one handler for each key of `selectionOptions`. `Object.fromEntries` loses the key
    // names, so the cast restores them; a key absent from that table would give an undefined
    // handler without a type error.
    const choices = Object.fromEntries(
      (Object.keys(selectionOptions) as (keyof CarSelections)[]).map((field) => [
        field,
        choose(field),
      ]),
    ) as Choices;
    return {
      choices,
      // A null from the checkbox counts as not cloning, which keeps the draft's flag a plain
      // boolean.
      clone: (value: boolean | null) =>
        setDraft((current) => ({ ...current, cloneForArabic: value ?? false })),
      text: (field: keyof ListingTexts, value: string) =>
        setDraft((current) => ({ ...current, texts: { ...current.texts, [field]: value } })),
      // The new HTML is not passed back into this card, which takes just `initialDescription`, so
      // typing in the editor does not redraw it.
      description: (descriptionHtml: string) =>
        setDraft((current) => ({ ...current, descriptionHtml })),
    };
  }, [setDraft]);
  // One key picks both the option list and the stored choice, so the pair given to `_safeValue`
  // belongs to the same field.
  const shown = (field: keyof CarSelections) =>
    _safeValue(selectionOptions[field], selections[field]);
  const { choices } = actions;

  return (
    <LanguageWiseItemCard
      title={t('listing.english')}
      selectedCategory={shown('selectedCategory')}
      categories={categories}
      onCategoryChanged={choices.selectedCategory}
      selectedCondition={shown('selectedCondition')}
      conditions={conditions}
      onConditionChanged={choices.selectedCondition}
      selectedBrand={shown('selectedBrand')}
      brands={brands}
      onBrandChanged={choices.selectedBrand}
      selectedModel={shown('selectedModel')}
      models={models}
      onModelChanged={choices.selectedModel}
      selectedFuelType={shown('selectedFuelType')}
      fuelTypes={fuelTypes}
      onFuelTypeChanged={choices.selectedFuelType}
      selectedTransmission={shown('selectedTransmission')}
      transmissions={transmissions}
      onTransmissionChanged={choices.selectedTransmission}
      selectedCountry={shown('selectedCountry')}
      countries={countries}
      onCountryChanged={choices.selectedCountry}
      selectedState={shown('selectedState')}
      states={states}
      onStateChanged={choices.selectedState}
      selectedCity={shown('selectedCity')}
      cities={cities}
      onCityChanged={choices.selectedCity}
      cloneForArabic={cloneForArabic}
      onCloneChanged={actions.clone}
      texts={texts}
      onTextChanged={actions.text}
      initialDescription={initialDescription}
      onDescriptionChanged={actions.description}
      errors={errors}
    />
  );
}, sameProps);
