/*
 * Lays out the part of the car form that belongs to one language: title, dropdowns, address,
 * coordinates, description and meta texts. Apart from the description, the fields are controlled:
 * values come down as props, each change goes up through a callback, and the form's next render
 * shows it. The description differs, as its editor is given a starting text and then reports
 * changes. The editor is loaded lazily, and `preloadRichTextEditor` lets a caller start that
 * download before the card is drawn.
 */
import { Suspense, useId } from 'react';
import { Icon } from '@/toolkit/icons';
import { lazyComponent } from '@/toolkit/lazy/lazyComponent';
import { loadChunk } from '@/toolkit/lazy/loadChunk';
import { CustomCheckbox } from '@/vendor/common/ui/widgets/CustomCheckbox';
import { CustomHeaderTextWidget } from '@/vendor/common/ui/widgets/CustomHeaderTextWidget';
import { CustomTextField } from '@/vendor/common/ui/widgets/CustomTextField';
import type { ListingTextKey, ListingTexts } from '@/vendor/features/cars/data/models/car_listing';
import { CarIcons } from '@/vendor/features/cars/ui/icons';
import type { CarErrors } from './car_rules';
import { CardDropdown, type DropdownSpec } from './CardDropdown';
import { selectionTerms } from '@/vendor/features/cars/data/models/car_option_words';
import { useText, word } from '@/vendor/i18n/vendor_messages';
import { Card } from '@/vendor/common/ui/widgets/Card';
import styles from './LanguageWiseItemCard.module.css';

// The editor and its toolbar are a large chunk of their own, fetched ahead or when the card
// first shows.
const RichTextEditor = lazyComponent(() =>
  import('./rich_text/RichTextEditor').then((module) => module.RichTextEditor),
);

/**
 * Fetches the description editor's code ahead, so the car form shows it as it opens. Given
 * `warmUpUntil`, it also runs the code once in quiet moments until that is aborted, so the
 * form's first editor builds as quickly as any later one.
 */
export async function preloadRichTextEditor(warmUpUntil?: AbortSignal): Promise<void> {
  // The download comes first and happens whatever `warmUpUntil` is; the checks after it can skip
  // no more than the warm-up.
  await RichTextEditor.preload();
  // Checked after the download because the signal may have been aborted while it ran. `navigator`
  // is the browser's own object here, and being offline skips the warm-up as well.
  if (!warmUpUntil || warmUpUntil.aborted || !navigator.onLine) return;
  // The lazy component gives access to the editor component, while `warmUpEditor` is another
  // export, so the module itself is needed. It is the same module as above, and a module's
  // top-level code is evaluated once.
  const editorCode = await loadChunk(() => import('./rich_text/RichTextEditor'));
  // The signal is passed on so that an abort can still end the warm-up after it has begun.
  await editorCode.warmUpEditor(warmUpUntil);
}

type Choose = (value: string) => void;

/** The card's fields that can carry a message. */
export type CardErrors = Pick<
  CarErrors,
  | 'title'
  | 'category'
  | 'condition'
  | 'brand'
  | 'model'
  | 'fuelType'
  | 'transmission'
  | 'latitude'
  | 'longitude'
  | 'description'
>;

/**
 * Each dropdown takes three props: the current choice, the list it is picked from and the action
 * told a new choice. The card does not link the lists, so a form that wants the models to follow
 * the brand has to pass the matching list and selection itself.
 */
export interface LanguageWiseItemCardProps {
  readonly title: string;
  /**
   * Null means nothing is chosen and the hint is shown. A text that is not found exactly once in
   * the list is shown as the hint too.
   */
  readonly selectedCategory: string | null;
  readonly categories: readonly string[];
  readonly onCategoryChanged: Choose;
  readonly selectedCondition: string | null;
  readonly conditions: readonly string[];
  readonly onConditionChanged: Choose;
  readonly selectedBrand: string | null;
  readonly brands: readonly string[];
  readonly onBrandChanged: Choose;
  readonly selectedModel: string | null;
  readonly models: readonly string[];
  readonly onModelChanged: Choose;
  readonly selectedFuelType: string | null;
  readonly fuelTypes: readonly string[];
  readonly onFuelTypeChanged: Choose;
  readonly selectedTransmission: string | null;
  readonly transmissions: readonly string[];
  readonly onTransmissionChanged: Choose;
  readonly selectedCountry: string | null;
  readonly countries: readonly string[];
  readonly onCountryChanged: Choose;
  readonly selectedState: string | null;
  readonly states: readonly string[];
  readonly onStateChanged: Choose;
  readonly selectedCity: string | null;
  readonly cities: readonly string[];
  readonly onCityChanged: Choose;
  readonly cloneForArabic: boolean;
  /**
   * Told the wanted value; the box itself follows `cloneForArabic`, so it does not move until the
   * form passes the new value.
   */
  readonly onCloneChanged: (value: boolean) => void;
  /** The free texts, owned by the form. */
  readonly texts: ListingTexts;
  /**
   * Called with the field's key and its whole new text, not just the typed character.
   */
  readonly onTextChanged: (field: ListingTextKey, value: string) => void;
  /** The description the editor opens with (read once) and the action told every change. */
  readonly initialDescription: string;
  /**
   * Has to be stored by the form if the description is to outlive the card, since the value is not
   * passed back in while the editor is open.
   */
  readonly onDescriptionChanged: (html: string) => void;
  /** Messages under the fields after a validation; none while the form has not been checked. */
  readonly errors?: Partial<CardErrors>;
  /** Each shows one optional part of the card; all shown unless switched off. */
  readonly showCountry?: boolean;
  readonly showState?: boolean;
  readonly showCity?: boolean;
  readonly showAddress?: boolean;
  /**
   * Latitude and longitude share one line; with one switched off the other stays, and with both
   * off the line itself is left out.
   */
  readonly showLatitude?: boolean;
  readonly showLongitude?: boolean;
  readonly showSummary?: boolean;
  readonly showMetaDescription?: boolean;
}

/**
 * The per-language part of a listing. It keeps the description document while it is shown;
 * the texts, the dropdown choices and the clone flag belong to the form, which passes them in.
 */
export function LanguageWiseItemCard(props: LanguageWiseItemCardProps) {
  // The defaults apply when a prop is absent or undefined. The empty `errors` object lets each
  // field read its message without a check, getting undefined before the first validation.
  const {
    title,
    cloneForArabic,
    onCloneChanged,
    showCountry = true,
    showState = true,
    showCity = true,
    showAddress = true,
    showLatitude = true,
    showLongitude = true,
    showSummary = true,
    showMetaDescription = true,
    errors = {},
  } = props;
  // Builds the value and change handler for one text field, to be spread into it.
  // `text('summary')` reads `texts.summary` and reports changes under `summary`, so the two cannot
  // drift apart.
  const text = (field: ListingTextKey) => ({
    value: props.texts[field],
    onChange: (value: string) => props.onTextChanged(field, value),
  });
  const t = useText();
  // Names the element around the description's heading, which serves as the editor's label because
  // the editor is not a plain input with a label of its own.
  const descriptionId = useId();
  // Handed to the editor only while a message is drawn, so it never points at an element that is
  // not there.
  const descriptionErrorId = useId();

  const _countryItems = props.countries;
  const _stateItems = props.states;
  const _cityItems = props.cities;

  // The dropdowns in display order. These objects are new on each render, but they are spread into
  // `CardDropdown`, whose memo compares the fields one by one; typing therefore skips the
  // dropdowns as long as the form keeps passing the same lists and callbacks. The hint is also the
  // React key, so no two entries may share one. A missing `shown` counts as shown, since just an
  // explicit false is filtered out, and the location entries carry no message.
  const classifications: readonly DropdownSpec[] = [
    {
      heading: t('listing.category'),
      hint: t('listing.categoryHint'),
      terms: selectionTerms.selectedCategory,
      selection: props.selectedCategory,
      options: props.categories,
      onChanged: props.onCategoryChanged,
      error: errors.category,
    },
    {
      heading: t('listing.condition'),
      hint: t('listing.conditionHint'),
      terms: selectionTerms.selectedCondition,
      selection: props.selectedCondition,
      options: props.conditions,
      onChanged: props.onConditionChanged,
      error: errors.condition,
    },
    {
      heading: t('listing.brand'),
      hint: t('listing.brandHint'),
      terms: selectionTerms.selectedBrand,
      selection: props.selectedBrand,
      options: props.brands,
      onChanged: props.onBrandChanged,
      error: errors.brand,
    },
    {
      heading: t('listing.model'),
      hint: t('listing.modelHint'),
      terms: selectionTerms.selectedModel,
      selection: props.selectedModel,
      options: props.models,
      onChanged: props.onModelChanged,
      error: errors.model,
    },
    {
      heading: t('listing.fuelType'),
      hint: t('listing.fuelTypeHint'),
      terms: selectionTerms.selectedFuelType,
      selection: props.selectedFuelType,
      options: props.fuelTypes,
      onChanged: props.onFuelTypeChanged,
      error: errors.fuelType,
    },
    {
      heading: t('listing.transmission'),
      hint: t('listing.transmissionHint'),
      terms: selectionTerms.selectedTransmission,
      selection: props.selectedTransmission,
      options: props.transmissions,
      onChanged: props.onTransmissionChanged,
      error: errors.transmission,
    },
    {
      heading: t('listing.country'),
      hint: t('listing.countryHint'),
      terms: selectionTerms.selectedCountry,
      selection: props.selectedCountry,
      options: _countryItems,
      onChanged: props.onCountryChanged,
      shown: showCountry,
      wide: true,
    },
    {
      heading: t('listing.state'),
      hint: t('listing.stateHint'),
      terms: selectionTerms.selectedState,
      selection: props.selectedState,
      options: _stateItems,
      onChanged: props.onStateChanged,
      shown: showState,
      wide: true,
    },
    {
      heading: t('listing.city'),
      hint: t('listing.cityHint'),
      terms: selectionTerms.selectedCity,
      selection: props.selectedCity,
      options: _cityItems,
      onChanged: props.onCityChanged,
      shown: showCity,
    },
  ];

  // The Suspense boundary sits around the editor alone, so a placeholder stands in for it while
  // its code loads and the rest of the card can be used. The description's message is drawn here
  // rather than by the editor, which gets its id. The wrapper's `data-invalid` is left undefined
  // when there is no message, so the attribute is absent instead of reading false.
  return (
    <Card as="section" elevation={1} className={styles.card} aria-label={title}>
      <h2 className={styles.band}>{title}</h2>
      <div className={styles.fields}>
        <CustomTextField
          label={t('listing.title')}
          hint={t('listing.titleHint')}
          error={word(t, errors.title)}
          {...text('title')}
        />
        {classifications
          .filter((spec) => spec.shown !== false)
          .map((spec) => (
            <CardDropdown key={spec.hint} {...spec} />
          ))}
        {showAddress && (
          <CustomTextField
            label={t('listing.address')}
            hint={t('listing.addressHint')}
            suffixIcon={<Icon icon={CarIcons.location} size={22} />}
            {...text('address')}
          />
        )}
        {(showLatitude || showLongitude) && (
          <div className={styles.pair}>
            {showLatitude && (
              <CustomTextField
                label={t('listing.latitude')}
                hint={t('listing.latitudeHint')}
                inputMode="decimal"
                error={word(t, errors.latitude)}
                {...text('latitude')}
              />
            )}
            {showLongitude && (
              <CustomTextField
                label={t('listing.longitude')}
                hint={t('listing.longitudeHint')}
                inputMode="decimal"
                error={word(t, errors.longitude)}
                {...text('longitude')}
              />
            )}
          </div>
        )}
        <div className={styles.block} data-invalid={errors.description ? true : undefined}>
          <div id={descriptionId}>
            <CustomHeaderTextWidget text={t('listing.description')} />
          </div>
          <Suspense fallback={<div className={styles.editorPending} aria-hidden />}>
            <RichTextEditor
              labelledBy={descriptionId}
              initialHtml={props.initialDescription}
              onChange={props.onDescriptionChanged}
              errorId={errors.description ? descriptionErrorId : undefined}
            />
          </Suspense>
          {errors.description && (
            <p id={descriptionErrorId} className={styles.error}>
              {word(t, errors.description)}
            </p>
          )}
        </div>
        <CustomTextField
          label={t('listing.metaKeywords')}
          hint={t('listing.metaKeywordsHint')}
          {...text('metaKeywords')}
        />
        {showSummary && (
          <CustomTextField
            label={t('listing.summary')}
            hint={t('listing.summaryHint')}
            maxLines={5}
            {...text('summary')}
          />
        )}
        {showMetaDescription && (
          <CustomTextField
            label={t('listing.metaDescription')}
            hint={t('listing.metaDescriptionHint')}
            maxLines={5}
            {...text('metaDescription')}
          />
        )}
        <CustomCheckbox
          label={t('listing.clone')}
          value={cloneForArabic}
          onChanged={onCloneChanged}
        />
      </div>
    </Card>
  );
}
