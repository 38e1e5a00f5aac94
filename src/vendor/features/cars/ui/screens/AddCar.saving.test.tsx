/*
 * Drives the car form through the rendered vendor app, from typing and picking pictures to saving
 * or leaving, and checks what reaches the store, the navigator and the screen. `beforeEach` gives
 * every case a new store, a scripted gallery and stubbed layout calls, and `show` puts that store
 * around the navigator. Saving is covered for a refused form, a new car and an edited one; leaving
 * is covered with and without changes. Screens and the description editor arrive asynchronously,
 * so the cases wait for them before looking inside.
 */
import { act, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserGalleryDevice } from '@/platform/gallery_device';
import { setGalleryDevice } from '@/platform/image_picker';
import type { NavigatorState } from '@/toolkit/navigation';
import { emptyListing, type CarListing } from '@/vendor/features/cars/data/models/car_listing';
import { CarStore } from '@/vendor/features/cars/data/models/car_store';
import { CarStoreScope } from '@/vendor/features/cars/data/models/car_store_scope';
import { dummyCars } from '@/vendor/features/cars/data/models/motor_nest_model';
import {
  buttonNamed,
  descriptionEditor,
  fakeGallery,
  fillValidCar,
  findOnTop,
  findScreen,
  pick,
  stubLayout,
  type FakeGallery,
} from '@/vendor/features/cars/testing/carFormKit';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { AddCar } from './AddCar';
import { ManageCars } from './ManageCars';

/**
 * Two separate records of released pictures: `gallery.revoked` lists the URLs given to the fake
 * device, `freed` those the store let go.
 */
let gallery: FakeGallery;
let freed: string[];
let store: CarStore;
let layout: ReturnType<typeof stubLayout>;

// The device has to be set before a case renders, since the picks of the form go through it.
beforeEach(() => {
  gallery = fakeGallery();
  setGalleryDevice(gallery.device);
  freed = [];
  store = new CarStore(dummyCars(), (image) => freed.push(image.url));
  layout = stubLayout();
});

// Puts the browser's device back, so the fake does not stay set after its case.
afterEach(() => setGalleryDevice(browserGalleryDevice));

/**
 * The scope goes around the navigator and not just the first screen, so routes opened later, such
 * as the form above the list, read this store too instead of the app's shared one.
 */
const show = (screenUnderTest: ReactNode) =>
  renderVendor(screenUnderTest, {
    around: (navigator) => <CarStoreScope store={store}>{navigator}</CarStoreScope>,
  });

const topRouteName = (navigator: NavigatorState) => navigator.top?.settings.name;
/**
 * Searches the whole document, while `buttonNamed` looks in the top route only.
 */
const value = (hint: string) => screen.getByPlaceholderText(hint);
const save = (user: UserEvent) => user.click(buttonNamed('Save'));

// Each case drives the whole car form, which outlasts the suite's limit on a loaded machine.
describe('AddCar saving', { timeout: 60_000 }, () => {
  it('refuses blanks with a message under each field, shows the first and keeps what was typed', async () => {
    // A null delay drops the pause user-event otherwise makes between keystrokes.
    const user = userEvent.setup({ delay: null });
    const { navigator } = show(<AddCar title="cars.add" />);
    // "35k" is filled in but not a number, so it should get the message about the format, not one
    // about a missing value.
    await user.type(value('Enter Current Price'), '35k');
    await user.type(value('Enter Title'), 'Civic Type R');
    await save(user);

    expect(await screen.findByText('Please check the fields marked in red.')).toBeInTheDocument();
    expect(screen.getByText('Add a featured image')).toBeInTheDocument();
    expect(value('Enter Current Price')).toHaveAccessibleDescription(
      'Enter a price in numbers, like 35500',
    );
    expect(value('Enter Speed in KMH')).toHaveAccessibleDescription('Enter the top speed');
    expect(value('Enter Year of Manufacture')).toHaveAccessibleDescription(
      'Enter the year of manufacture',
    );
    expect(buttonNamed('Category')).toHaveAccessibleDescription('Select a category');
    expect(await descriptionEditor()).toHaveAccessibleDescription('Write a description');
    // Two fields without a message, for different reasons: the title was filled in, and the
    // previous price is empty but may stay so.
    expect(value('Enter Title')).not.toHaveAccessibleDescription();
    expect(value('Enter Previous Price')).not.toHaveAccessibleDescription();

    // The first problem is the featured picture: it is scrolled to and takes the focus.
    const featured = buttonNamed('Upload Featured Image');
    // `contains` is also true for the element itself, so the form may scroll to the button or to a
    // wrapper around it.
    expect(layout.scrolledTo[0]?.contains(featured)).toBe(true);
    expect(featured).toHaveFocus();

    expect(value('Enter Current Price')).toHaveValue('35k');
    expect(value('Enter Title')).toHaveValue('Civic Type R');
    // A refused save leaves the ten seed cars alone and the form as the only route.
    expect(store.count).toBe(10);
    expect(navigator.entries).toHaveLength(1);

    // Once checked, a message goes as soon as its field is put right.
    await user.clear(value('Enter Current Price'));
    await user.type(value('Enter Current Price'), '35000');
    expect(value('Enter Current Price')).not.toHaveAccessibleDescription();
  });

  it('adds the car with everything given, opens the car list with it first, and says so', async () => {
    const user = userEvent.setup({ delay: null });
    const { navigator } = show(<AddCar title="cars.add" />);
    await fillValidCar(user, gallery);
    await save(user);

    // The store puts a new car first, so destructuring the head of the list yields the saved one.
    const [car] = store.cars;
    expect(store.count).toBe(11);
    expect(car).toMatchObject({ name: 'Civic Type R', brand: 'Honda', model: '2024' });
    // Figures are stored as typed, hence the comma in "35,500". The status was never touched and
    // comes from `emptyListing`.
    expect(car?.listing).toMatchObject({
      figures: { currentPrice: '35,500', topSpeed: '272', mileage: '12000', year: '2024' },
      status: 'Active',
      selections: expect.objectContaining({ selectedCategory: 'Sedan', selectedModel: 'Nova GT' }),
      descriptionHtml: '<p>One careful owner</p>',
      specifications: [expect.objectContaining({ labelEnglish: 'Seats', valueEnglish: '4' })],
      featuredImage: expect.objectContaining({ name: 'front.png' }),
      galleryImages: [expect.objectContaining({ name: 'side.png' })],
    } satisfies Partial<Record<keyof CarListing, unknown>>);
    expect(topRouteName(navigator)).toBe('/manage_Cars');
    // One entry means the list took the form's place, so going back cannot return to a form
    // already saved.
    expect(navigator.entries).toHaveLength(1);
    expect(await screen.findByText('Car added.')).toBeInTheDocument();
    expect(await findOnTop('article')).toHaveAccessibleName('Civic Type R');
    // The saved car keeps its pictures after the form has gone.
    expect(gallery.revoked).toEqual([]);
  });

  it('opens filled from the car, updates it in place and goes back to the list', async () => {
    const user = userEvent.setup({ delay: null });
    // Stands for a picture saved earlier: it does not come from the fake gallery, and its URL is
    // the one expected in `freed` at the end.
    const front = { url: 'blob:old-front', name: 'old-front.png', width: 600, height: 400 };
    const listing: CarListing = {
      ...emptyListing,
      figures: {
        currentPrice: '$41,000',
        previousPrice: '',
        topSpeed: '250',
        mileage: '0',
        year: '2025',
      },
      selections: {
        ...emptyListing.selections,
        selectedCategory: 'Coupe',
        selectedCondition: 'New',
        selectedBrand: 'Ford',
        selectedModel: 'Falcon X',
        selectedFuelType: 'Petrol',
        selectedTransmission: 'Manual',
        selectedCountry: 'UK',
      },
      texts: { ...emptyListing.texts, title: 'Mustang Dark Horse', summary: 'Track pack.' },
      descriptionHtml: '<p><strong>Launch</strong> edition</p>',
      specifications: [
        { id: 4, labelEnglish: 'Doors', labelArabic: 'أبواب', valueEnglish: '2', valueArabic: '٢' },
      ],
      featuredImage: front,
    };
    const car = store.add(listing);
    // `add` stores a car as not featured, so "Yes" is set here to show later that an update keeps
    // the flag.
    store.setFeatured(car.id, 'Yes');
    const { navigator } = show(<ManageCars />);
    // The car just added heads the list, so the first article is its card, and the scope keeps the
    // lookup to that card's own Edit button.
    await user.click(buttonNamed('Edit', await findOnTop('article')));
    await findScreen('Edit Car');

    expect(value('Enter Title')).toHaveValue('Mustang Dark Horse');
    expect(value('Enter Current Price')).toHaveValue('$41,000');
    expect(value('Enter Summary')).toHaveValue('Track pack.');
    expect(buttonNamed('Model')).toHaveTextContent('Falcon X');
    expect(buttonNamed('Country')).toHaveTextContent('UK');
    expect(screen.getByAltText('old-front.png')).toBeVisible();
    // Looks for the element and not just the text, which shows that the saved markup was loaded as
    // formatting.
    expect((await descriptionEditor()).querySelector('strong')).toHaveTextContent('Launch');
    expect(value('Label (عربي)')).toHaveValue('أبواب');

    await user.clear(value('Enter Title'));
    await user.type(value('Enter Title'), 'Mustang GTD');
    // With a picture already in place the box is labelled "Change", where an empty form has
    // "Upload".
    await pick(user, gallery, 'Change Featured Image', ['new-front.png']);
    await save(user);

    expect(await screen.findByText('Car updated.')).toBeInTheDocument();
    expect(navigator.entries).toHaveLength(1);
    expect(await findOnTop('article')).toHaveAccessibleName('Mustang GTD');
    const [updated] = store.cars;
    // Ten seed cars and the one added above; a save that added instead of updating would give
    // twelve.
    expect(store.count).toBe(11);
    expect(updated).toMatchObject({ id: car.id, name: 'Mustang GTD', featured: 'Yes' });
    expect(updated?.listing.featuredImage?.name).toBe('new-front.png');
    // The whole row is compared, its id 4 included, so the form must not renumber rows it was
    // opened with.
    expect(updated?.listing.specifications).toEqual(listing.specifications);
    // The replaced picture belonged to the saved car: the store frees it, once.
    expect(freed).toEqual(['blob:old-front']);
  });
});

describe('AddCar leaving', { timeout: 60_000 }, () => {
  const leave = {
    'the system back': (navigator: NavigatorState) => act(() => void navigator.maybePop()),
    'the app bar back': () => userEvent.click(buttonNamed('Back')),
  };

  it.each(Object.entries(leave))('leaves an untouched form at once by %s', async (_, go) => {
    const { navigator } = show(<ManageCars />);
    await userEvent.click(buttonNamed('Add Car'));
    await findScreen('Add Car');
    // An empty row of extra details is nothing worth asking about.
    await userEvent.click(buttonNamed('Add a row'));
    // One way returns what `act` gives and the other a promise from the click; awaiting works for
    // both.
    await go(navigator);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(navigator.entries).toHaveLength(1);
  });

  // Two ways of leaving times two answers make four cases.
  it.each(
    Object.entries(leave).flatMap(([via, go]) => [
      { via, go, answer: 'Cancel', left: false },
      { via, go, answer: 'Discard', left: true },
    ]),
  )('asks by $via before dropping changes; $answer → left: $left', async ({ go, answer, left }) => {
    const user = userEvent.setup({ delay: null });
    const { navigator } = show(<ManageCars />);
    await user.click(buttonNamed('Add Car'));
    await findScreen('Add Car');
    // One changed figure is enough to make the listing differ from the one the form opened with.
    await user.type(value('Enter Mileage in KM'), '800');
    await go(navigator);
    const dialog = await findOnTop('[role="dialog"]');
    expect(dialog).toHaveAccessibleName('Discard changes?');
    await user.click(buttonNamed(answer, dialog));
    // Cancel keeps the list and the form above it, two entries; Discard leaves the list alone,
    // one.
    expect(navigator.entries).toHaveLength(left ? 1 : 2);
    if (!left) expect(value('Enter Mileage in KM')).toHaveValue('800');
    // Neither answer saves anything, so the store still holds just its seed.
    expect(store.count).toBe(10);
  });
});
