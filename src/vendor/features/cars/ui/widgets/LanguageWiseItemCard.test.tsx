/*
 * Tests the listing card in two ways. With fixed props from `cardProps` a callback changes
 * nothing, which shows what the card does by itself; with `Owner` the choices and texts come back
 * as new props, which shows the full round trip. Fields are found by accessible name or
 * placeholder, so the tests also cover how each one is announced.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { emptyTexts } from '@/vendor/features/cars/data/models/car_listing';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { LanguageWiseItemCard, type LanguageWiseItemCardProps } from './LanguageWiseItemCard';

/**
 * Shared by several dropdowns, so a choice that leaked from one list into another would be a valid
 * option there and would show up in the test.
 */
const options = ['India', 'USA', 'UK'];
const noop = () => {};

/** A card whose every dropdown offers `options`, with the given selections. */
function cardProps(overrides: Partial<LanguageWiseItemCardProps> = {}): LanguageWiseItemCardProps {
  // The overrides are spread last, so a test names just the props it cares about. The categories
  // have values of their own, Sedan and SUV.
  return {
    title: 'English Language (Default)',
    selectedCategory: null,
    categories: ['Sedan', 'SUV'],
    onCategoryChanged: noop,
    selectedCondition: null,
    conditions: options,
    onConditionChanged: noop,
    selectedBrand: null,
    brands: options,
    onBrandChanged: noop,
    selectedModel: null,
    models: options,
    onModelChanged: noop,
    selectedFuelType: null,
    fuelTypes: options,
    onFuelTypeChanged: noop,
    selectedTransmission: null,
    transmissions: options,
    onTransmissionChanged: noop,
    selectedCountry: null,
    countries: options,
    onCountryChanged: noop,
    selectedState: null,
    states: options,
    onStateChanged: noop,
    selectedCity: null,
    cities: options,
    onCityChanged: noop,
    cloneForArabic: true,
    onCloneChanged: noop,
    texts: emptyTexts,
    onTextChanged: noop,
    initialDescription: '',
    onDescriptionChanged: noop,
    ...overrides,
  };
}

/**
 * Matches an accessible name that ends in a space and the given word, so the part before it may
 * change with the choice. `field('State')` looks for a name ending in " State".
 */
const field = (name: string) => screen.getByRole('button', { name: new RegExp(` ${name}$`) });

/** Owns the choices and the texts as the car form does. */
function Owner() {
  // Category, country, clone flag and texts are live here; the other choices keep the null from
  // `cardProps`.
  const [texts, setTexts] = useState(emptyTexts);
  const [category, setCategory] = useState<string | null>(null);
  const [country, setCountry] = useState<string | null>(null);
  const [clone, setClone] = useState(true);
  return (
    <LanguageWiseItemCard
      {...cardProps({
        selectedCategory: category,
        onCategoryChanged: setCategory,
        selectedCountry: country,
        onCountryChanged: setCountry,
        cloneForArabic: clone,
        onCloneChanged: setClone,
        texts,
        // The update builds on the current texts, so typing in one field keeps what the others
        // hold.
        onTextChanged: (key, value) => setTexts((current) => ({ ...current, [key]: value })),
      })}
    />
  );
}

describe('LanguageWiseItemCard', () => {
  it('shows every hint and a checked clone box with the form\u2019s fresh choices', () => {
    renderVendor(<Owner />);
    expect(screen.getByRole('heading', { name: 'English Language (Default)' })).toBeVisible();
    // Each pair is a field's name and the hint it shows while its selection is null.
    for (const [name, hint] of [
      ['Category', 'Select Category'],
      ['Condition', 'Select Condition'],
      ['Brand', 'Select Brand'],
      ['Model', 'Select Model'],
      ['Fuel Type', 'Select Fuel Type'],
      ['Transmission Type', 'Select Transmission Type'],
      ['Country', 'Select Country'],
      ['State', 'Select State'],
      ['City', 'Select City'],
    ]) {
      expect(field(name as string)).toHaveTextContent(hint as string);
    }
    expect(screen.getByRole('checkbox', { name: 'Clone for عربي language' })).toBeChecked();
  });

  it('shows a choice once the owner passes it back, leaving the other lists alone', async () => {
    const user = userEvent.setup();
    renderVendor(<Owner />);
    await user.click(field('Category'));
    await user.click(screen.getByRole('option', { name: 'SUV' }));
    expect(field('Category')).toHaveTextContent('SUV');
    await user.click(field('Country'));
    await user.click(screen.getByRole('option', { name: 'UK' }));
    // UK is also an option for State and City, so their unchanged hints prove that the country's
    // choice stayed in its own list.
    expect(field('Country')).toHaveTextContent('UK');
    expect(field('State')).toHaveTextContent('Select State');
    expect(field('City')).toHaveTextContent('Select City');
  });

  // A selection is shown if it is a real text found exactly once in the list. Here it is empty,
  // found twice, or not found at all, and each case falls back to the hint.
  it.each([
    { case: 'an empty text', selection: '', list: ['', 'Delhi'] },
    { case: 'a text listed twice', selection: 'Delhi', list: ['Delhi', 'Dubai', 'Delhi'] },
    { case: 'a text not listed', selection: 'Paris', list: ['Delhi', 'Dubai'] },
  ])('shows the hint for $case', ({ selection, list }) => {
    renderVendor(
      <LanguageWiseItemCard {...cardProps({ selectedCity: selection, cities: list })} />,
    );
    expect(field('City')).toHaveTextContent('Select City');
  });

  it('asks the owner to flip the clone flag, and shows what the owner decides', async () => {
    const user = userEvent.setup();
    const onCloneChanged = vi.fn();
    // The spy never changes the prop, so the box must stay checked after the click: the card asks
    // for false but shows what it is given.
    const view = renderVendor(<LanguageWiseItemCard {...cardProps({ onCloneChanged })} />);
    await user.click(screen.getByRole('checkbox', { name: 'Clone for عربي language' }));
    expect(onCloneChanged).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The first card has to go before the second is drawn, otherwise two checkboxes would answer
    // to the same name and the query would throw.
    view.unmount();
    renderVendor(<Owner />);
    const box = screen.getByRole('checkbox', { name: 'Clone for عربي language' });
    await user.click(box);
    expect(box).not.toBeChecked();
    await user.click(box);
    expect(box).toBeChecked();
  });

  // Covers both ways of having no message: latitude is null and model is absent from the errors.
  // Neither may be marked.
  it('shows each message under its field and marks only those fields invalid', () => {
    renderVendor(
      <LanguageWiseItemCard
        {...cardProps({
          errors: { title: 'carForm.error.title', brand: 'carForm.error.brand', latitude: null },
        })}
      />,
    );
    expect(screen.getByPlaceholderText('Enter Title')).toHaveAccessibleDescription('Enter a title');
    expect(field('Brand')).toHaveAccessibleDescription('Select a brand');
    expect(field('Model')).not.toHaveAccessibleDescription();
    expect(screen.getByPlaceholderText('Enter Latitude')).toBeValid();
  });

  // Choosing a category between typing and checking redraws the card from new props, so a text
  // that was not held by the owner would be lost here.
  it('passes typed texts to its owner and shows them back through re-renders', async () => {
    const user = userEvent.setup();
    renderVendor(<Owner />);
    await user.type(screen.getByPlaceholderText('Enter Title'), 'Civic Turbo');
    await user.type(screen.getByPlaceholderText('Enter Summary'), 'One owner.');
    await user.click(field('Category'));
    await user.click(screen.getByRole('option', { name: 'Sedan' }));
    expect(screen.getByPlaceholderText('Enter Title')).toHaveValue('Civic Turbo');
    expect(screen.getByPlaceholderText('Enter Summary')).toHaveValue('One owner.');
  });

  it('hides the optional parts that are switched off', () => {
    renderVendor(
      <LanguageWiseItemCard
        {...cardProps({
          showCountry: false,
          showState: false,
          showCity: false,
          showAddress: false,
          showLatitude: false,
          showLongitude: false,
          showSummary: false,
          showMetaDescription: false,
        })}
      />,
    );
    // The `queryBy` form returns null for something absent, where `getBy` would throw before the
    // check.
    for (const hint of ['Select Country', 'Select State', 'Select City']) {
      expect(screen.queryByText(hint)).toBeNull();
    }
    for (const hint of ['Enter Address', 'Enter Latitude', 'Enter Longitude', 'Enter Summary']) {
      expect(screen.queryByPlaceholderText(hint)).toBeNull();
    }
    expect(screen.queryByPlaceholderText('Enter Meta Description')).toBeNull();
    // Meta keywords have no switch, so they stay while the optional parts around them are gone.
    expect(screen.getByPlaceholderText('Enter Meta Keywords')).toBeVisible();
  });
});
