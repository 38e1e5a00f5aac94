/*
 * Turns a table of plain rows into the frozen records behind the car details page. The rows and
 * their gallery paths are made when the module loads, but vendors are looked up only when
 * `dummyListings()` is first called. At that point each row's `vendorId` is exchanged for the
 * record from `vendorById`, and its picture list is copied and frozen. Several fields repeat the
 * summary table in `listing_model`, and the tests compare the two lists index by index, so row
 * order and shared values must change in both places together.
 */
import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import {
  vendorById,
  type VendorsModel,
} from '@/customer/features/vendors/data/models/vendors_model';

/**
 * A car as its details page shows it. It shares only the id with the summary record of
 * `listing_model`; fuel and transmission are written as the details page words them and may
 * differ from the summary's filter values.
 *
 * `dummyListings()` is built on its first call and returns the same frozen array ever after.
 */
export interface ListingModel {
  /**
   * The key that ties this record to its summary twin. The two lists also run in the same order,
   * so id 4 sits at index 3 in both.
   */
  readonly id: number;
  /**
   * Has to equal the summary title character for character, as the tests compare the two.
   */
  readonly title: string;
  /**
   * Same text as the summary's category, which `isOfCategory` searches without regard to case. The
   * details page's own wording belongs in other fields, since a change here alone breaks the
   * match.
   */
  readonly category: string;
  /**
   * Text rather than a number, equal to the summary's year; sorting by year reads the summary
   * record through `modelYear`.
   */
  readonly year: string;
  /**
   * Display text with its unit and thousands comma, such as "15,000 km". It must match the
   * summary's text exactly, so "15000 km" would fail the comparison even though it means the same
   * distance.
   */
  readonly mileage: string;
  /**
   * Carries its unit in the text, as in "240 km/h", and equals the summary's value.
   */
  readonly topSpeed: string;
  /**
   * Formatted text such as "$35,500". This record has no numeric counterpart: `priceValue` exists
   * on the summary class, so price sorting works there, and a price changed here must be changed
   * there too.
   */
  readonly price: string;
  /**
   * Held here and not in the summary record. The tests want a single paragraph without line breaks
   * and at least 100 pieces when split on spaces, so shortening a text can fail them.
   */
  readonly description: string;
  /**
   * Names a showroom and its area, whereas the summary's location names a city. Car 1 reads
   * "Downtown Auto Mall, City Center" here and "Los Angeles, CA" there, and no test ties the two
   * together.
   */
  readonly location: string;
  /**
   * Independent of the summary's brand: car 1 is "TurboMotors" here and "BMW" in the summary. Code
   * that filters by brand gets different answers depending on which list it reads.
   */
  readonly brand: string;
  /**
   * Has no counterpart in the summary record, so a list card cannot show it without loading this
   * list.
   */
  readonly model: string;
  /**
   * Free to differ from the summary: car 2 is "Petrol" here but "Hybrid" there. A filter on this
   * field would therefore disagree with one on the summary field.
   */
  readonly fuelType: string;
  /**
   * Finer wording than the summary uses, for instance "Automatic AWD" for car 3 where the summary
   * says "Automatic". Values like that are not keys of `transmissionTerms`, which holds All,
   * Automatic, Manual and CVT.
   */
  readonly transmission: string;
  /**
   * The same object that `vendorById` hands to the summary list, not a copy, which the seed tests
   * check by identity. Freezing the listing does not freeze this object, because `Object.freeze`
   * works one level deep.
   */
  readonly vendor: VendorsModel;
  /**
   * Four paths in a fixed order, with the card picture first. The array is frozen separately from
   * the record, since freezing the record alone would still let callers push to it.
   */
  readonly images: readonly string[];
}

/**
 * A details record before its vendor is resolved. Because it is derived from the interface, a new
 * required field there makes every row fail to compile until it is filled in, and the mapping in
 * `dummyListings` has to name it as well.
 */
type Row = Omit<ListingModel, 'vendor' | 'images'> & {
  /**
   * Stays a bare number so that the table can be built without touching the vendor list. Car 3
   * holds 8, which becomes the vendor 8 record on the first read. The sequence of ids down the
   * table must match the summary's, and the seed tests spell it out.
   */
  readonly vendorId: number;
  /**
   * The plain array straight from `gallery`, not yet frozen. `dummyListings` spreads it into a new
   * array and freezes that one, leaving the row's own array as it was.
   */
  readonly images: readonly string[];
};

/**
 * A car's four gallery pictures: front three-quarter (also its card picture), side, rear
 * three-quarter and cabin. A few cars keep the card picture they were first listed with.
 */
const gallery = (slug: string, card?: string) => {
  // The slug is a folder name and is used as it stands, so it must match the folder's spelling
  // exactly. A typo still compiles and shows up when the picture tests look for the files.
  const dir = `assets/images/listings/${slug}`;
  // Order matters, because the first entry must equal the summary's `image`.
  // `gallery('sport-sedan')` starts with "assets/images/listings/sport-sedan/front.jpg", while
  // `gallery('electric-crossover', 'electric.jpg')` starts with "assets/images/electric.jpg" and
  // takes the other three from its own folder. With a card given, that folder's front.jpg is not
  // referenced at all.
  return [
    card ? `assets/images/${card}` : `${dir}/front.jpg`,
    `${dir}/side.jpg`,
    `${dir}/rear.jpg`,
    `${dir}/interior.jpg`,
  ];
};

/**
 * Rows must stay in the summary table's order, as the tests pair the lists by index. Cars 4, 6, 8
 * and 9 pass a second argument to `gallery` because their summary `image` lies directly under
 * assets/images; dropping it would make the gallery open on a different picture from the card.
 */
const rows: readonly Row[] = [
  {
    id: 1,
    title: 'Sport Sedan X-Turbo',
    category: 'Sedan',
    year: '2023',
    mileage: '15,000 km',
    topSpeed: '240 km/h',
    price: '$35,500',
    description:
      'The Sport Sedan X-Turbo pairs everyday comfort with the urgency of a turbocharged engine that pulls hard from low revs. Inside, a luxury cabin trimmed in soft leather, brushed metal and ambient lighting makes every commute feel special. Heated and ventilated front seats hold you firmly through the corners without tiring you on longer trips. A full suite of driver-assistance features, including adaptive cruise control, lane keeping and blind-spot monitoring, quietly watches the road with you. The suspension has been tuned for sharp, confident handling while still soaking up broken pavement. With one careful owner and a complete service history, this sedan is ready for its next driver. Book a test drive and feel the difference.',
    location: 'Downtown Auto Mall, City Center',
    brand: 'TurboMotors',
    model: 'X-Turbo Sport',
    fuelType: 'Petrol',
    transmission: 'Automatic',
    vendorId: 1,
    images: gallery('sport-sedan'),
  },
  {
    id: 2,
    title: 'Compact Hatchback Eco',
    category: 'Hatchback',
    year: '2021',
    mileage: '45,200 km',
    topSpeed: '180 km/h',
    price: '$18,900',
    description:
      'The Compact Hatchback Eco is made for city life, slipping through traffic and into parking spaces that larger cars have to pass by. A tight turning circle and a rear camera make easy work of parallel parking on crowded streets. Fold the split rear seats flat and the boot swallows a bicycle, a week of shopping or luggage for a weekend away. Its efficient engine sips fuel, so trips to the pump become a rare event rather than a weekly chore. Smartphone connectivity mirrors your maps, music and messages on the central screen. Comfortable seats and a quiet cabin make longer journeys pleasant too. It is an affordable, practical hatchback that fits neatly into any routine.',
    location: 'Green Avenue Motors, Westside',
    brand: 'EcoRide',
    model: 'A2 Hatch Eco',
    fuelType: 'Petrol',
    transmission: 'Automatic',
    vendorId: 1,
    images: gallery('compact-hatchback'),
  },
  {
    id: 3,
    title: 'Luxury SUV Grand',
    category: 'SUV',
    year: '2024',
    mileage: '5,000 km',
    topSpeed: '220 km/h',
    price: '$62,000',
    description:
      'The Luxury SUV Grand is a full-size flagship that carries seven people in genuine comfort and style. A panoramic sunroof floods the cabin with light and gives every row a view of the sky. The third row folds away at the touch of a button when you need more room for luggage or sports gear. Intelligent all-wheel drive sends power where it is needed, keeping you sure-footed on wet roads, gravel and snow. Parking such a large vehicle is simple thanks to 360-degree cameras that show everything around you on the central display. Barely run in at five thousand kilometres, it still smells new inside. This is a luxury SUV for families who refuse to compromise.',
    location: 'Premium Auto Gallery, Uptown',
    brand: 'GrandLine',
    model: 'GLX 800',
    fuelType: 'Diesel',
    transmission: 'Automatic AWD',
    vendorId: 8,
    images: gallery('luxury-suv'),
  },
  {
    id: 4,
    title: 'Electric Crossover Z4',
    category: 'Electric',
    year: '2023',
    mileage: '12,800 km',
    topSpeed: '200 km/h',
    price: '$48,990',
    description:
      'The Electric Crossover Z4 brings the quiet thrill of electric driving to a practical, high-riding body. Its battery offers a real-world range that covers a week of commuting or a long weekend trip on a single charge. Press the pedal and instant torque pushes you forward with a smoothness no petrol engine can match. A large touchscreen controls navigation, climate and charging, and it receives new features through over-the-air updates. Ultra-fast charging adds hundreds of kilometres of range in the time it takes to enjoy a coffee. Zero tailpipe emissions mean cleaner air in your neighbourhood and lower running costs for you. This certified pre-owned example comes with its battery health report.',
    location: 'EV World Showroom, Tech Park',
    brand: 'Voltix',
    model: 'Z4 Crossover',
    fuelType: 'Electric',
    transmission: 'Single Speed',
    vendorId: 7,
    images: gallery('electric-crossover', 'electric.jpg'),
  },
  {
    id: 5,
    title: 'Classic Muscle GT',
    category: 'Coupe',
    year: '1969',
    mileage: '80,000 km',
    topSpeed: '250 km/h',
    price: '$75,000',
    description:
      'This Classic Muscle GT is a carefully restored 1969 icon that turns heads wherever it goes. Under the long bonnet sits a rebuilt V8 engine that rumbles at idle and roars when you open the throttle. The body has been refinished in its original factory paint codes, and every piece of chrome has been replated to a mirror shine. Inside, the analog gauges, the thin-rimmed steering wheel and the bench-style seats take you straight back to the golden age of muscle cars. The restoration is documented with photographs and receipts for every stage of the work. Cars of this quality rarely come to market, so it is a truly collectible investment. Drive it, show it, or simply admire it.',
    location: 'Heritage Classics Garage, Old Town',
    brand: 'RoadKing',
    model: 'GT 500',
    fuelType: 'Petrol',
    transmission: 'Manual',
    vendorId: 2,
    images: gallery('classic-muscle-gt'),
  },
  {
    id: 6,
    title: 'Heavy Duty Truck Max',
    category: 'Truck',
    year: '2020',
    mileage: '110,000 km',
    topSpeed: '160 km/h',
    price: '$42,500',
    description:
      'The Max 4000 is a heavy-duty work truck built to earn its keep day after day on site and on the highway. Its reinforced chassis shrugs off heavy payloads and rough ground that would punish lighter pickups. A high-torque diesel engine delivers strong pulling power from low revs, so loaded climbs feel effortless. With a generous towing capacity, it handles trailers, machinery and boats with total confidence. A large fuel tank and an efficient engine give it the long-haul range to cross several states between stops. The cab is comfortable enough for long shifts, with supportive seats and simple, durable controls. Service records show regular maintenance, making it a dependable partner for any business.',
    location: 'Industrial Auto Park, Highway 7',
    brand: 'HaulPro',
    model: 'Max 4000',
    fuelType: 'Diesel',
    transmission: 'Manual 8-Speed',
    vendorId: 3,
    images: gallery('heavy-duty-truck', 'truck.jpg'),
  },
  {
    id: 7,
    title: 'Family Minivan Voyager',
    category: 'Minivan',
    year: '2022',
    mileage: '28,500 km',
    topSpeed: '175 km/h',
    price: '$31,000',
    description:
      'The Family Minivan Voyager makes busy family life easier from the school run to the summer road trip. Power-sliding doors open wide at the press of a button, even in tight parking spaces where swinging doors would not fit. Inside there is room for eight, with flexible seating that slides and folds to suit passengers or cargo. A rear entertainment system with twin screens and wireless headphones keeps children happy on long drives. Top safety ratings, six airbags and automatic emergency braking give parents real peace of mind. Plenty of cup holders, charging points and hidden storage bins keep the clutter under control. It is the sensible, comfortable choice for growing families.',
    location: 'Family Auto House, Suburbia',
    brand: 'FamilyGo',
    model: 'Voyager LX',
    fuelType: 'Petrol',
    transmission: 'Automatic',
    vendorId: 5,
    images: gallery('family-minivan'),
  },
  {
    id: 8,
    title: 'Open Top Roadster 3000',
    category: 'Convertible',
    year: '2024',
    mileage: '2,100 km',
    topSpeed: '260 km/h',
    price: '$88,900',
    description:
      'The Open Top Roadster 3000 is a two-seat convertible designed for drivers who love the open road. Its retractable soft top folds away in seconds, even on the move at low speed, so you never miss a sunny moment. A dual-clutch gearbox fires through the gears almost instantly, keeping the engine in its sweet spot on winding roads. The low seating position and precise steering connect you directly to the tarmac. LED matrix headlights light up the road ahead without dazzling oncoming traffic. With barely two thousand kilometres on the clock, it is as close to new as a roadster gets. Lower the roof, choose a scenic route and enjoy every mile.',
    location: 'Elite Sports Cars, Riverside',
    brand: 'SkyLine',
    model: 'Roadster 3000',
    fuelType: 'Petrol',
    transmission: 'Automatic Dual-Clutch',
    vendorId: 4,
    images: gallery('open-top-roadster', 'convertible.jpg'),
  },
  {
    id: 9,
    title: 'Off-Road Explorer 4x4',
    category: 'SUV',
    year: '2019',
    mileage: '65,000 km',
    topSpeed: '190 km/h',
    price: '$25,999',
    description:
      'The Off-Road Explorer 4x4 is ready to leave the tarmac behind and head for the trails. Steel skid plates protect the engine, gearbox and fuel tank from rocks and fallen branches. Locking differentials keep every wheel turning when the ground turns to mud, sand or loose gravel. A lifted suspension adds ground clearance and wheel travel for steep climbs and deep ruts. The raised snorkel lets it wade through rivers without drowning the engine, and a sturdy roof rack carries tents, spare wheels and recovery gear. Despite its toughness, it remains comfortable enough for the daily drive to work. For weekend adventurers on a sensible budget, this explorer is hard to beat.',
    location: 'Adventure Autos, Hill View',
    brand: 'TrailMaster',
    model: 'Explorer 4x4',
    fuelType: 'Diesel',
    transmission: 'Manual 6-Speed 4x4',
    vendorId: 5,
    images: gallery('off-road-explorer', 'offroad.jpg'),
  },
  {
    id: 10,
    title: 'Budget City Car A1',
    category: 'Hatchback',
    year: '2018',
    mileage: '95,000 km',
    topSpeed: '150 km/h',
    price: '$9,990',
    description:
      'The Budget City Car A1 proves that dependable motoring does not have to cost a fortune. Low running costs start with a frugal engine, cheap insurance and some of the lowest road taxes around. Its compact size makes it a natural in narrow streets, busy car parks and stop-and-go traffic. You still get the essential equipment that matters, including air conditioning, electric windows, a radio with Bluetooth and central locking. Spare parts are cheap and easy to find, so servicing and repairs will not strain your wallet. It is an ideal first car for new drivers or a thrifty second car for the family. Reliable, simple and economical, it gets the job done.',
    location: 'City Budget Cars, Main Street',
    brand: 'UrbanMove',
    model: 'A1 City',
    fuelType: 'Petrol',
    transmission: 'Automatic',
    vendorId: 2,
    images: gallery('budget-city-car'),
  },
];

/** The ten cars' details pages, in seed order (same ids as the summary list). */
export const dummyListings = lazyValue((): readonly ListingModel[] =>
  Object.freeze(
    rows.map(({ vendorId, images, ...fields }): ListingModel =>
      Object.freeze({
        id: fields.id,
        title: fields.title,
        category: fields.category,
        year: fields.year,
        mileage: fields.mileage,
        topSpeed: fields.topSpeed,
        price: fields.price,
        description: fields.description,
        location: fields.location,
        brand: fields.brand,
        model: fields.model,
        fuelType: fields.fuelType,
        transmission: fields.transmission,
        vendor: vendorById(vendorId),
        images: Object.freeze([...images]),
      }),
    ),
  ),
);
