/*
 * Exercises `CarStore` without any UI: where a changed car ends up, when listeners are told, and
 * which pictures are handed to the `free` callback. Each case builds its own store through
 * `storeWithSeed`, with the ten cars of `dummyCars` in it, and reads the effects back from the
 * recorded names and the listener mock. The seed cars are shared between the cases, which works
 * because they are frozen and the store swaps cars for new ones.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PickedImage } from '@/platform/image_picker';
import { emptyListing, type CarListing } from './car_listing';
import { CarStore } from './car_store';
import { dummyCars } from './motor_nest_model';

/**
 * The store tells pictures apart by object identity, so a case must reuse the object it got here;
 * a second call with the same name counts as another picture.
 */
const picture = (name: string): PickedImage => ({ url: `blob:${name}`, name, width: 6, height: 4 });

function listing(title: string, pictures: Partial<CarListing> = {}): CarListing {
  return {
    ...emptyListing,
    texts: { ...emptyListing.texts, title },
    selections: { ...emptyListing.selections, selectedBrand: 'Honda' },
    figures: { ...emptyListing.figures, year: '2024' },
    ...pictures,
  };
}

/**
 * `freed` collects picture names in the order the store lets them go, and `names` reads the store
 * anew on each call, so it can be used before and after a change.
 */
function storeWithSeed() {
  const freed: string[] = [];
  const store = new CarStore(dummyCars(), (image) => freed.push(image.name));
  const notified = vi.fn();
  store.addListener(notified);
  const names = () => store.cars.map((car) => car.name);
  return { store, freed, notified, names };
}

describe('CarStore', () => {
  it('starts with the ten seed cars and counts them', () => {
    const { store, names } = storeWithSeed();
    expect(store.count).toBe(10);
    expect(names()[0]).toBe('Civic Turbo');
    expect(new Set(store.cars.map((car) => car.id)).size).toBe(10);
  });

  it('adds a car first in the list, not featured, with a fresh id, and tells listeners', () => {
    const { store, notified, names } = storeWithSeed();
    const added = store.add(listing('Type R'));
    expect(names()).toHaveLength(11);
    expect(names()[0]).toBe('Type R');
    expect(added).toMatchObject({ name: 'Type R', brand: 'Honda', model: '2024', featured: 'No' });
    expect(added.status).toBe('Active');
    expect(store.cars.filter((car) => car.id === added.id)).toHaveLength(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Index 2 of the seed is Mustang GT, active and featured, so each row changes one of its three
  // values and expects the other two to stay.
  it.each([
    {
      change: 'update',
      act: (store: CarStore, id: string) => store.update(id, listing('Mustang GT500')),
      name: 'Mustang GT500',
      status: 'Active',
      featured: 'Yes',
    },
    {
      change: 'setStatus',
      act: (store: CarStore, id: string) => store.setStatus(id, 'Inactive'),
      name: 'Mustang GT',
      status: 'Inactive',
      featured: 'Yes',
    },
    {
      change: 'setFeatured',
      act: (store: CarStore, id: string) => store.setFeatured(id, 'No'),
      name: 'Mustang GT',
      status: 'Active',
      featured: 'No',
    },
  ])('$change changes that car in its place only', ({ act, name, status, featured }) => {
    const { store, notified, names } = storeWithSeed();
    const before = store.cars;
    const id = before[2]?.id ?? '';
    act(store, id);
    expect(store.cars[2]).toMatchObject({ id, name, status, featured });
    expect(names()).toHaveLength(10);
    expect(store.cars.filter((_, index) => index !== 2)).toEqual(
      before.filter((_, index) => index !== 2),
    );
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('removes a car, handing it back; the count follows', () => {
    const { store, names } = storeWithSeed();
    const [, corolla] = store.cars;
    expect(store.remove(corolla?.id ?? '')?.name).toBe('Corolla X');
    expect(store.count).toBe(9);
    expect(names()).not.toContain('Corolla X');
  });

  it.each([
    ['update', (store: CarStore) => store.update('car-99', listing('Ghost'))],
    ['setStatus', (store: CarStore) => store.setStatus('car-99', 'Inactive')],
    ['setFeatured', (store: CarStore) => store.setFeatured('car-99', 'Yes')],
    ['remove', (store: CarStore) => store.remove('car-99')],
    ['setStatus to the same', (store: CarStore) => store.setStatus('car-1', 'Active')],
  ])('%s of a car that is not there (or no change) changes nothing', (_case, act) => {
    const { store, notified } = storeWithSeed();
    const before = store.cars;
    // The setters return undefined where `update` and `remove` return null; `??` folds both into
    // null so one check serves all rows.
    expect(act(store) ?? null).toBeNull();
    // Identity, not equality: even an equal copy of the list would fail here.
    expect(store.cars).toBe(before);
    expect(notified).not.toHaveBeenCalled();
  });

  it('frees a picture once no car shows it: dropped by an update, or with a deleted car', () => {
    const { store, freed } = storeWithSeed();
    const [front, side, rear] = [picture('front'), picture('side'), picture('rear')];
    const car = store.add(listing('Type R', { featuredImage: front, galleryImages: [side, rear] }));
    // The rear picture moves from the gallery to the featured place. The old set is front, side,
    // rear and the new one rear, side, so front alone is freed.
    store.update(car.id, listing('Type R', { featuredImage: rear, galleryImages: [side] }));
    expect(freed).toEqual(['front']);
    store.remove(car.id);
    expect(freed.sort()).toEqual(['front', 'rear', 'side']);
  });
});
