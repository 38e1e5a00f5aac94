/*
 * Checks the car list against a real `CarStore`: what the cards show, what their menus and buttons
 * change, and what happens when the car form opens over the list. Each test gets a new store with
 * the ten sample cars, and `showList` wraps the navigator in that store's scope, so the list and
 * the screens opened from it work on the same cars. Helpers find a card by its car's name and
 * search inside it, while `store` is read directly to prove that a change went beyond the page. A
 * test that prepares the store or the clock does so before `showList`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '@/platform/clock';
import { emptyListing } from '@/vendor/features/cars/data/models/car_listing';
import { CarStore } from '@/vendor/features/cars/data/models/car_store';
import { CarStoreScope } from '@/vendor/features/cars/data/models/car_store_scope';
import { dummyCars } from '@/vendor/features/cars/data/models/motor_nest_model';
import { buttonNamed, findScreen } from '@/vendor/features/cars/testing/carFormKit';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { ManageCars } from './ManageCars';

let store: CarStore;
beforeEach(() => {
  store = new CarStore(dummyCars(), () => {});
});
// One test replaces the clock for the whole module; this puts real time back for those that
// follow.
afterEach(() => setClock({ now: () => new Date() }));

const showList = () =>
  renderVendor(<ManageCars />, {
    // The scope goes around the navigator and not just the list, so a form pushed on top finds the
    // same store.
    around: (navigator) => <CarStoreScope store={store}>{navigator}</CarStoreScope>,
  });

// Plain selectors: role queries over a list of cards take seconds on a busy machine.
const shownCards = () =>
  [...document.querySelectorAll('article')].filter((card) => !card.closest('[hidden]'));
/**
 * Names come in page order. Cards inside a hidden element are left out, so a list that is in the
 * page but not on show counts as having none.
 */
const cardNames = () => shownCards().map((card) => card.getAttribute('aria-label'));
/**
 * Throws with the car's name, which says more than a failed query would. The returned queries look
 * only inside that card, since each card repeats the same button labels.
 */
const card = (name: string) => {
  const found = shownCards().find((article) => article.getAttribute('aria-label') === name);
  if (!found) throw new Error(`No card of "${name}" is shown.`);
  return within(found);
};
/**
 * Matches part of the name, because the button holds its present value next to the label.
 */
const tile = (name: string, label: 'STATUS' | 'FEATURED') =>
  card(name).getByRole('button', { name: new RegExp(label) });
const footer = (name: string) => card(name).getByText(/^Last updated:/);
/**
 * Reads the store and not the page; gives undefined when no car has that name.
 */
const statusOf = (name: string) => store.cars.find((car) => car.name === name)?.status;

async function choose(name: string, label: 'STATUS' | 'FEATURED', option: string) {
  const user = userEvent.setup();
  await user.click(tile(name, label));
  // Looked up on the whole screen, and only after the click, as the options appear with the open
  // menu. The name is matched in full, so "Active" doesn't pick "Inactive".
  await user.click(screen.getByRole('option', { name: option }));
}

// Some cases open the car form over the list, which outlasts the suite's limit on a loaded machine.
describe('ManageCars', { timeout: 60_000 }, () => {
  it('lists the store\u2019s cars in order, each with its featured picture or a stand-in', () => {
    const front = { url: 'blob:front', name: 'front.png', width: 600, height: 400 };
    // The new car goes to the front: 10 + 1 makes 11 cards, with "Type R" at index 0 and the last
    // sample car at index 10.
    store.add({
      ...emptyListing,
      texts: { ...emptyListing.texts, title: 'Type R' },
      featuredImage: front,
    });
    showList();
    expect(cardNames()).toHaveLength(11);
    expect(cardNames()[0]).toBe('Type R');
    expect(cardNames()[10]).toBe('Kia Sportage');
    expect(card('Civic Turbo').getByText('Honda · 2022')).toBeInTheDocument();
    // Text is matched by part but with its case, so "Inactive", with a small a, would not pass for
    // "Active".
    expect(tile('Civic Turbo', 'STATUS')).toHaveTextContent('Active');
    expect(tile('Corolla X', 'FEATURED')).toHaveTextContent('No');
    // Gives null for a card without a picture but undefined for a missing card, so the `toBeNull`
    // check below can't pass just because the card isn't there.
    const pictureOf = (name: string) =>
      shownCards()
        .find((article) => article.getAttribute('aria-label') === name)
        ?.querySelector('img');
    expect(pictureOf('Type R')).toHaveAttribute('src', 'blob:front');
    expect(pictureOf('Civic Turbo')).toBeNull();
  });

  it('keeps a menu choice in the store for that car only, and the list follows the store', async () => {
    showList();
    await choose('Civic Turbo', 'STATUS', 'Inactive');
    await choose('Civic Turbo', 'FEATURED', 'No');
    expect(tile('Civic Turbo', 'STATUS')).toHaveTextContent('Inactive');
    expect(tile('Civic Turbo', 'FEATURED')).toHaveTextContent('No');
    expect(statusOf('Civic Turbo')).toBe('Inactive');
    // A second car is checked to show that the choices stayed with the first.
    expect(tile('Mustang GT', 'STATUS')).toHaveTextContent('Active');
    expect(tile('Mustang GT', 'FEATURED')).toHaveTextContent('Yes');
  });

  it('closes a dismissed menu without a choice', async () => {
    const user = userEvent.setup();
    showList();
    await user.click(tile('Model S', 'STATUS'));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('option')).toBeNull();
    expect(tile('Model S', 'STATUS')).toHaveTextContent('Active');
  });

  it('searches name, brand and year, says when nothing matches, and keeps card choices', async () => {
    const user = userEvent.setup();
    showList();
    // Made before any search, so the card leaves the page and comes back. A choice held only by
    // the card would be lost on the way.
    await choose('Corolla X', 'STATUS', 'Active');
    const field = screen.getByRole('searchbox', { name: 'Search cars' });
    // Clears first so that each search replaces the last. Pasting enters the text in one step
    // instead of key by key, and an empty text needs only the clearing.
    const search = async (text: string) => {
      await user.clear(field);
      if (text) await user.paste(text);
    };
    await user.click(field);
    // Small letters find the brand although the card's name, "X5 Sport", doesn't contain it.
    await search('bmw');
    expect(cardNames()).toEqual(['X5 Sport']);
    // The spaces around the year must not count, or nothing would match.
    await search(' 2023 ');
    expect(cardNames()).toEqual(['Mustang GT', 'CX-5 Touring']);
    await search('Ferrari');
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('No cars match your search.')).toBeInTheDocument();
    await search('');
    expect(cardNames()).toHaveLength(10);
    expect(tile('Corolla X', 'STATUS')).toHaveTextContent('Active');
  });

  it('dates the footer when the card is drawn, so a redraw after midnight shows the new day', async () => {
    // Months count from 0, so the first moment is one minute before the end of January and the
    // later one is a minute into February.
    let today = new Date(2026, 0, 31, 23, 59);
    // The function reads `today` at each call, so giving the variable a new value is enough to
    // move the clock.
    setClock({ now: () => today });
    showList();
    expect(footer('Civic Turbo')).toHaveTextContent('Last updated: 2026-01-31');
    today = new Date(2026, 1, 1, 0, 1);
    // Moving the clock redraws nothing by itself; the status choice makes the card draw again and
    // read the new day.
    await choose('Civic Turbo', 'STATUS', 'Inactive');
    expect(footer('Civic Turbo')).toHaveTextContent('Last updated: 2026-02-01');
  });

  it.each([
    { answer: 'Cancel', gone: false },
    { answer: 'a tap outside', gone: false },
    { answer: 'Delete', gone: true },
  ])('asks before deleting; $answer → deleted: $gone', async ({ answer, gone }) => {
    const user = userEvent.setup();
    showList();
    await user.click(card('Altima SL').getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Car?' });
    expect(dialog).toHaveTextContent('"Altima SL" will be removed from your listings.');
    const barrier = document.querySelector<HTMLElement>('[data-route-barrier]');
    // Should the barrier be missing, the other branch looks for a button called "a tap outside",
    // finds none and fails, so the case can't pass unnoticed.
    if (answer === 'a tap outside' && barrier) fireEvent.click(barrier);
    else await user.click(within(dialog).getByRole('button', { name: answer }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cardNames().includes('Altima SL')).toBe(!gone);
    // The store is counted as well as the cards: 10 - 1 = 9 after "Delete", and still 10 after
    // either way of backing out.
    expect(store.count).toBe(gone ? 9 : 10);
    if (gone) expect(await screen.findByText('Car deleted.')).toBeInTheDocument();
  });

  it('says so, and how to add one, when every car is gone', () => {
    // Emptied before the first render, so this covers a list that opens empty, not the removal of
    // the last card on show.
    for (const car of store.cars) store.remove(car.id);
    showList();
    expect(screen.getByText('No cars yet.')).toBeInTheDocument();
    expect(screen.getByText('Tap + to add your first car.')).toBeInTheDocument();
  });

  it('opens an empty "Add Car" form from the add action', async () => {
    const user = userEvent.setup();
    const { navigator } = showList();
    await user.click(buttonNamed('Add Car'));
    await findScreen('Add Car');
    // Two entries: the form lies on top of the list and hasn't replaced it.
    expect(navigator.entries).toHaveLength(2);
    expect(screen.getByPlaceholderText('Enter Title')).toHaveValue('');
  });

  it('after the form adds a car, shows the top of the list with no search hiding it', async () => {
    const user = userEvent.setup();
    const { navigator } = showList();
    const scrolled: unknown[] = [];
    // Records what each call asks for instead of scrolling, so the test can check both the target
    // and the number of calls.
    Element.prototype.scrollTo = function (options?: ScrollToOptions | number) {
      scrolled.push(options);
    };
    // "Type R" has no brand and doesn't match "bmw", so it would stay hidden unless the list
    // clears the search.
    await user.type(screen.getByRole('searchbox', { name: 'Search cars' }), 'bmw');
    await user.click(buttonNamed('Add Car'));
    await findScreen('Add Car');
    // What the form does once it saved a new car.
    const car = store.add({ ...emptyListing, texts: { ...emptyListing.texts, title: 'Type R' } });
    // Hands back the same result as a saved form, which spares the test filling in every field.
    // `added: true` tells the list that the car is new.
    await act(() => navigator.pop({ id: car.id, added: true }));
    expect(await screen.findByRole('searchbox', { name: 'Search cars' })).toHaveValue('');
    expect(cardNames()[0]).toBe('Type R');
    // Exactly one scroll, to the very top, where the new car stands.
    expect(scrolled).toEqual([{ top: 0 }]);
  });

  it('opens "Edit Car" filled from the car whose "Edit" was tapped', async () => {
    const user = userEvent.setup();
    showList();
    await user.click(card('Altima SL').getByRole('button', { name: 'Edit' }));
    await findScreen('Edit Car');
    expect(screen.getByPlaceholderText('Enter Title')).toHaveValue('Altima SL');
    expect(screen.getByPlaceholderText('Enter Year of Manufacture')).toHaveValue('2022');
    expect(buttonNamed('Brand')).toHaveTextContent('Nissan');
    // A new form starts on "Active", so "Inactive" shows that the value came from the car and not
    // from the default.
    expect(buttonNamed('Status')).toHaveTextContent('Inactive');
  });
});
