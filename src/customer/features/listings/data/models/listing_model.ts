/*
 * Turns a table of positional rows into frozen summary records the first time the list is asked
 * for. Each row is unpacked by position, its vendor id is exchanged for a record through
 * `vendorById`, and the constructor copies the fields and freezes the result. Figures stay as
 * display text, and the price becomes a number each time `priceValue` is read. Row order is what
 * callers see as seed order, which "relevance" sorting returns unchanged and the details list has
 * to follow.
 */
import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { parseMoney } from '@/toolkit/money/money';
import {
  vendorById,
  type VendorsModel,
} from '@/customer/features/vendors/data/models/vendors_model';

/**
 * A car as list cards show it and the listing filters test it. `vendor` is the shared summary
 * vendor record, never a copy.
 *
 * Seed lists are functions (`dummyListings()`): built on the first call, the same frozen array
 * on every later one, so importing this module builds nothing.
 */
export class ListingModel {
  readonly id: number;
  readonly title: string;
  /**
   * Matched as a substring in any case by `isOfCategory`, so "suv" finds cars 3 and 9 and gives a
   * count of 2.
   */
  readonly category: string;
  /**
   * Must equal the first gallery picture of the car with the same id in `listing_details`; the
   * tests compare them.
   */
  readonly image: string;
  readonly year: string;
  /**
   * `mileageKm` strips the commas and a trailing "km" before parsing, so "15,000 km" sorts as
   * 15000. Text without a number counts as 0 and comes first under lowest mileage.
   */
  readonly mileage: string;
  readonly topSpeed: string;
  readonly price: string;
  /**
   * Display text that no code here compares with `price`; in the seed rows it is the higher of the
   * two.
   */
  readonly oldPrice: string;
  readonly vendor: VendorsModel;
  readonly brand: string;
  /**
   * The seed values are also keys of `fuelTypeTerms`, so a new fuel needs an entry there to have a
   * term.
   */
  readonly fuelType: string;
  readonly transmission: string;
  readonly condition: string;
  readonly rating: number;
  readonly country: string;
  readonly location: string;

  constructor(fields: ListingFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.category = fields.category;
    this.image = fields.image;
    this.year = fields.year;
    this.mileage = fields.mileage;
    this.topSpeed = fields.topSpeed;
    this.price = fields.price;
    this.oldPrice = fields.oldPrice;
    this.vendor = fields.vendor;
    this.brand = fields.brand;
    this.fuelType = fields.fuelType;
    this.transmission = fields.transmission;
    this.condition = fields.condition;
    this.rating = fields.rating;
    this.country = fields.country;
    this.location = fields.location;
    // Has to come last: class code runs in strict mode, where assigning to a frozen object throws.
    // The freeze is shallow and does not reach `vendor`.
    Object.freeze(this);
  }

  /** The asking price as a number for the price range filter; 0 when the text holds none. */
  get priceValue(): number {
    return parseMoney(this.price);
  }
}

/**
 * `priceValue` is left out because it is derived. An existing record also fits this shape, so a
 * changed copy can be made with `new ListingModel({ ...first, price })`.
 */
export type ListingFields = Omit<ListingModel, 'priceValue'>;

/**
 * The labels are documentation; the compiler checks position and type only. Swapping two
 * neighbouring strings, such as `price` and `oldPrice`, would still compile, so this order, the
 * rows and the unpacking in `dummyListings` must change together.
 */
type Row = [
  id: number,
  title: string,
  category: string,
  image: string,
  year: string,
  mileage: string,
  topSpeed: string,
  price: string,
  oldPrice: string,
  vendorId: number,
  brand: string,
  fuelType: string,
  transmission: string,
  condition: string,
  rating: number,
  country: string,
  location: string,
];

// One car per line in the record's column order, so a misplaced value stands out in review.
// prettier-ignore
const rows: readonly Row[] = [
  [1, 'Sport Sedan X-Turbo', 'Sedan', 'assets/images/listings/sport-sedan/front.jpg', '2023', '15,000 km', '240 km/h', '$35,500', '$37,000', 1, 'BMW', 'Petrol', 'Automatic', 'Used', 4.5, 'USA', 'Los Angeles, CA'],
  [2, 'Compact Hatchback Eco', 'Hatchback', 'assets/images/listings/compact-hatchback/front.jpg', '2021', '45,200 km', '180 km/h', '$18,900', '$19,500', 1, 'Honda', 'Hybrid', 'CVT', 'Used', 4.0, 'USA', 'San Francisco, CA'],
  [3, 'Luxury SUV Grand', 'SUV', 'assets/images/listings/luxury-suv/front.jpg', '2024', '5,000 km', '220 km/h', '$62,000', '$65,000', 8, 'Mercedes-Benz', 'Diesel', 'Automatic', 'New', 5.0, 'UK', 'London'],
  [4, 'Electric Crossover Z4', 'Electric', 'assets/images/electric.jpg', '2023', '12,800 km', '200 km/h', '$48,990', '$50,000', 7, 'Tesla', 'Electric', 'Automatic', 'Certified Pre-Owned', 4.8, 'Canada', 'Toronto'],
  [5, 'Classic Muscle GT', 'Coupe', 'assets/images/listings/classic-muscle-gt/front.jpg', '1969', '80,000 km', '250 km/h', '$75,000', '$80,000', 2, 'Ford', 'Petrol', 'Manual', 'Used', 4.2, 'USA', 'Detroit, MI'],
  [6, 'Heavy Duty Truck Max', 'Truck', 'assets/images/truck.jpg', '2020', '110,000 km', '160 km/h', '$42,500', '$44,000', 3, 'Chevrolet', 'Diesel', 'Automatic', 'Used', 3.8, 'USA', 'Houston, TX'],
  [7, 'Family Minivan Voyager', 'Minivan', 'assets/images/listings/family-minivan/front.jpg', '2022', '28,500 km', '175 km/h', '$31,000', '$32,500', 5, 'Toyota', 'Hybrid', 'CVT', 'Certified Pre-Owned', 4.6, 'Canada', 'Vancouver'],
  [8, 'Open Top Roadster 3000', 'Convertible', 'assets/images/convertible.jpg', '2024', '2,100 km', '260 km/h', '$88,900', '$90,000', 4, 'Audi', 'Petrol', 'Automatic', 'New', 5.0, 'UK', 'Manchester'],
  [9, 'Off-Road Explorer 4x4', 'SUV', 'assets/images/offroad.jpg', '2019', '65,000 km', '190 km/h', '$25,999', '$27,500', 5, 'Nissan', 'Diesel', 'Manual', 'Used', 3.5, 'India', 'Mumbai'],
  [10, 'Budget City Car A1', 'Hatchback', 'assets/images/listings/budget-city-car/front.jpg', '2018', '95,000 km', '150 km/h', '$9,990', '$10,500', 2, 'Hyundai', 'Petrol', 'Manual', 'Used', 3.0, 'India', 'Delhi'],
];

/** The ten cars on sale, in seed order. */
export const dummyListings = lazyValue((): readonly ListingModel[] =>
  Object.freeze(
    rows.map(
      ([
        id,
        title,
        category,
        image,
        year,
        mileage,
        topSpeed,
        price,
        oldPrice,
        vendorId,
        brand,
        fuelType,
        transmission,
        condition,
        rating,
        country,
        location,
      ]) =>
        new ListingModel({
          id,
          title,
          category,
          image,
          year,
          mileage,
          topSpeed,
          price,
          oldPrice,
          vendor: vendorById(vendorId),
          brand,
          fuelType,
          transmission,
          condition,
          rating,
          country,
          location,
        }),
    ),
  ),
);
