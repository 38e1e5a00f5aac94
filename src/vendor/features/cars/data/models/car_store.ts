import { freeKeptImage, type PickedImage } from '@/platform/image_picker';
import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { ChangeNotifier } from '@/toolkit/observable';
import type { CarListing } from './car_listing';
import { dummyCars, MotorNestModel } from './motor_nest_model';

const picturesOf = (listing: CarListing): readonly PickedImage[] =>
  listing.featuredImage === null
    ? listing.galleryImages
    : [listing.featuredImage, ...listing.galleryImages];

/**
 * The vendor's cars while the app runs, newest first. It owns the pictures of the cars it
 * holds and frees each one as soon as no car shows it any more. Every change notifies; a
 * request about a car that is not there changes nothing.
 */
export class CarStore extends ChangeNotifier {
  private _cars: readonly MotorNestModel[];
  private nextNumber: number;

  constructor(
    seed: readonly MotorNestModel[],
    private readonly free: (picture: PickedImage) => void,
  ) {
    super();
    this._cars = Object.freeze([...seed]);
    this.nextNumber = seed.length + 1;
  }

  get cars(): readonly MotorNestModel[] {
    return this._cars;
  }

  get count(): number {
    return this._cars.length;
  }

  byId(id: string): MotorNestModel | undefined {
    return this._cars.find((car) => car.id === id);
  }

  /** Adds a car at the top of the list, not featured. */
  add(listing: CarListing): MotorNestModel {
    const car = new MotorNestModel(`car-${this.nextNumber}`, listing, 'No');
    this.nextNumber += 1;
    this.replace([car, ...this._cars]);
    return car;
  }

  /** Gives a car a new listing in its place in the list, keeping its featured flag. */
  update(id: string, listing: CarListing): MotorNestModel | null {
    const old = this.byId(id);
    if (!old) return null;
    const car = new MotorNestModel(id, listing, old.featured);
    const kept = new Set(picturesOf(listing));
    picturesOf(old.listing)
      .filter((picture) => !kept.has(picture))
      .forEach(this.free);
    this.replace(this._cars.map((other) => (other === old ? car : other)));
    return car;
  }

  setStatus(id: string, status: string): void {
    const old = this.byId(id);
    if (!old || old.status === status) return;
    this.replace(
      this._cars.map((car) =>
        car === old ? new MotorNestModel(id, { ...old.listing, status }, old.featured) : car,
      ),
    );
  }

  setFeatured(id: string, featured: string): void {
    const old = this.byId(id);
    if (!old || old.featured === featured) return;
    this.replace(
      this._cars.map((car) => (car === old ? new MotorNestModel(id, old.listing, featured) : car)),
    );
  }

  /** Removes a car and frees its pictures; hands it back, or null when it was not there. */
  remove(id: string): MotorNestModel | null {
    const old = this.byId(id);
    if (!old) return null;
    picturesOf(old.listing).forEach(this.free);
    this.replace(this._cars.filter((car) => car !== old));
    return old;
  }

  private replace(cars: readonly MotorNestModel[]): void {
    this._cars = Object.freeze(cars);
    this.notifyListeners();
  }
}

/** The one car store of the vendor app, seeded from `dummyCars` on first use. */
export const vendorCars = lazyValue(() => new CarStore(dummyCars(), freeKeptImage));
