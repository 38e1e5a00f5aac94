/*
 * Builds details page data for fifteen car parts by joining hand-written prose to the product
 * record with the same id. The prose and the picture stems are set up while the module loads; the
 * product lookup, the text layout and the picture mapping wait for the first call of
 * `dummyProductsDetails()`. That call walks the prose list in order and makes one record per
 * entry. The result is shared between callers, so it is frozen at every level, down to the gallery
 * arrays. `views` has to be initialised before `copies`, because the list calls it while it is
 * being evaluated.
 */
import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { productPicture, productsById } from './products_model';

/**
 * A part as its details page shows it. Name, category, prices and rating are taken from the
 * product record of the same id when the list is built, so the grid and the details page never
 * disagree about what a part is called or costs.
 *
 * `dummyProductsDetails()` is built on its first call and returns the same frozen array ever
 * after.
 */
export interface ProductsDetails {
  /**
   * Comes from the prose entry and is also the key used for the product lookup, so a single number
   * ties the two sources together. Entry 7, for instance, yields a record with id 7 carrying the
   * title and prices of product 7.
   */
  readonly id: number;
  /**
   * Copied from the product record during the build. The prose spells part names out as literal
   * text, such as "Premium Alternator" in entry 1, so a new title in the record changes this field
   * and leaves those words as they are.
   */
  readonly title: string;
  /**
   * Passed through from the product record without mapping or checking against a list, so its
   * spelling is whatever the record holds.
   */
  readonly category: string;
  /**
   * Carried as text exactly as the product record has it. Nothing here parses, rounds or formats
   * it, so code that wants to calculate with it has to convert it first. The value is read once,
   * when the list is built, and a later change to the record does not reach a list that already
   * exists.
   */
  readonly price: string;
  /**
   * Required, like `price`, and copied the same way. The two are not compared here, so nothing in
   * the build guarantees that this one is the higher.
   */
  readonly oldPrice: string;
  /**
   * A string too, so sorting or comparing it directly goes by characters and not by numeric value:
   * as text, "10" comes before "9".
   */
  readonly rating: string;
  /**
   * Copied unchanged from the prose entry. It is a separate blurb and is not repeated inside
   * `description`, so an edit to one leaves the other untouched.
   */
  readonly shortDescription: string;
  /**
   * One plain string with line breaks in it, assembled from the opening, the five features and the
   * closing. A view that collapses whitespace, as HTML does by default, would run the paragraphs
   * and the feature lines together, so the line breaks have to be preserved when it is rendered.
   */
  readonly description: string;
  /**
   * Four entries per part, in the order `views` gives them, with the studio shot at index 0. These
   * are the results of `productPicture`, not the bare stems held in `copies`. The array is frozen
   * at run time as well as readonly in the type, so a caller that wants to sort or extend it needs
   * a copy.
   */
  readonly images: readonly string[];
}

/**
 * The slot labels are documentation for the reader; position is what counts. Both slots are
 * strings, so a swapped pair still passes the type check and would print the sentence in front of
 * the colon with the heading after it.
 */
type Feature = readonly [heading: string, sentence: string];

/**
 * The hand-written half of a details record. It has no title, category, price or rating, which
 * leaves the product record as the one source for those fields. `opening`, `features` and
 * `closing` are raw material for `description()` and do not appear under their own names in the
 * finished record, while `id` and `shortDescription` are carried over as they stand.
 */
interface Copy {
  /**
   * Has to match the id of a product, because it is handed straight to `productsById`. Nothing
   * checks for repeats: two entries with the same id would give two details records with the same
   * title and prices but different prose.
   */
  readonly id: number;
  /**
   * Picture stems, not finished pictures. For entry 8 this is `gear`, `gear-angle`, `gear-detail`
   * and `gear-closeup`; `productPicture` is applied to each of them when the details list is
   * built. A finished picture value placed here would go through that mapping a second time.
   */
  readonly images: readonly string[];
  /**
   * Goes into the finished record untouched, so unlike the long text it gets no heading, line
   * breaks or other layout.
   */
  readonly shortDescription: string;
  /**
   * First paragraph of the long text. It is written as a single line with no breaks of its own,
   * since `description()` adds the blank line that follows it.
   */
  readonly opening: string;
  /**
   * The tuple type makes the compiler reject an entry with four or six features, which keeps the
   * long texts the same shape from part to part. The limit exists in the type alone: the code that
   * prints them maps over whatever is there, so allowing another number means changing this type
   * and not the layout. The order written here is the order shown.
   */
  readonly features: readonly [Feature, Feature, Feature, Feature, Feature];
  /**
   * Last paragraph of the long text, set off from the final feature by a blank line.
   */
  readonly closing: string;
}

/** A part's gallery by its picture's stem: the studio shot, turned round, and two close-ups. */
const views = (stem: string): readonly string[] => [
  stem,
  `${stem}-angle`,
  `${stem}-detail`,
  `${stem}-closeup`,
];

// The description tab shows the text as it stands, so its layout lives in the text itself.
function description({ opening, features, closing }: Copy): string {
  // Turns each pair into one line, keeping the written order. The heading takes no colon of its
  // own, because the template adds it: entry 13 has the pair "Reduced Vibration" and "Fresh
  // bushings absorb shocks before they reach your hands.", which becomes "Reduced Vibration: Fresh
  // bushings absorb shocks before they reach your hands."
  const lines = features.map(([heading, sentence]) => `${heading}: ${sentence}`);
  return [opening, 'Key Features:', lines.join('\n'), closing].join('\n\n');
}

/**
 * The order of this list is the order of the finished one, as nothing sorts it later; ids run from
 * 1 to 15 without gaps. Adding a part takes an entry here with exactly five features, a product
 * record with the same id, and pictures for the four stems that `views` derives. Stems may begin
 * alike, as `gear` and `gearbox` do, because the hyphen keeps the derived names apart:
 * `gear-angle` and `gearbox-angle`. The array itself is readonly in the type but not frozen, and
 * it is not exported.
 */
const copies: readonly Copy[] = [
  {
    id: 1,
    images: views('alternator'),
    shortDescription:
      'Give your vehicle a rock-solid power source with our Premium Alternator engineered to stabilize voltage, protect sensitive electronics, improve battery life, reduce noise, and deliver consistent performance mile after mile.',
    opening:
      'The Premium Alternator is built for drivers who expect their electrical system to work flawlessly every time they turn the key. It keeps a steady current flowing to the battery, lights, infotainment and engine management, even with every accessory switched on. Precision-wound copper windings and a high-grade regulator ensure smooth output across the whole rev range.',
    features: [
      [
        'Superior Power Stability',
        'An advanced regulator holds voltage in a tight band, shielding sensitive electronics from spikes and dips.',
      ],
      [
        'Long-Lasting Durability',
        'Sealed bearings and a corrosion-resistant housing withstand years of heat, vibration and road grime.',
      ],
      [
        'Enhanced Charging Efficiency',
        'Optimized windings deliver strong output even at idle, so the battery recovers quickly after short trips.',
      ],
      [
        'Low Noise Operation',
        'A balanced rotor and precision pulley minimize whine, keeping the cabin quiet at every speed.',
      ],
      [
        'Heat Management Design',
        'Twin internal fans and wide vents carry heat away from the windings on long, demanding drives.',
      ],
    ],
    closing:
      'Every unit is bench-tested before dispatch and fits directly in place of the original. Install it once and enjoy dependable charging for years to come.',
  },
  {
    id: 2,
    images: views('brake'),
    shortDescription:
      'Stop with total confidence using our High Performance Brake Set, designed to shorten stopping distances, resist fade under heavy use, run smoothly and quietly, last longer between services, and keep the pedal firm and predictable.',
    opening:
      'The High Performance Brake Set gives your car the stopping power it deserves, whether you drive through busy city traffic or down winding mountain roads. The kit pairs precision-machined rotors with high-friction pads developed for consistent bite in every season. It is a straightforward upgrade that makes every stop feel safer and more controlled. Every component is made to strict tolerances and inspected before it is boxed.',
    features: [
      [
        'Superior Stopping Power',
        'High-friction pads grip the rotors firmly to bring the car to a halt in a shorter distance.',
      ],
      [
        'Fade-Resistant Design',
        'Vented rotors shed heat quickly, so braking stays strong even after repeated hard stops.',
      ],
      [
        'Smooth, Quiet Operation',
        'Chamfered pads and anti-squeal shims keep noise and vibration to a minimum.',
      ],
      [
        'Extended Component Life',
        'A durable friction compound wears slowly and is gentle on the rotors it presses against.',
      ],
      [
        'Consistent Pedal Feel',
        'Stable friction levels give a firm, predictable pedal from the first stop of the day to the last.',
      ],
    ],
    closing:
      'The set includes everything needed for one axle and fits most popular models without modification. Upgrade today and feel the difference from the very first stop.',
  },
  {
    id: 3,
    images: views('camshaft'),
    shortDescription:
      'Unlock more from your engine with our Steel Camshaft, precision ground to sharpen valve timing, boost torque and horsepower, stay stable at high revs, resist wear for years, and bolt straight into place without modification.',
    opening:
      'The Steel Camshaft is the heart of a healthy valvetrain, controlling exactly when and how far each valve opens. Machined from premium steel billet and carefully heat-treated, it brings lost performance back to tired engines and adds a welcome edge to healthy ones. Each lobe is checked against its design profile before the cam leaves the workshop.',
    features: [
      [
        'Precision Ground Profiles',
        'Computer-controlled grinding shapes every lobe to exact specifications for accurate valve timing.',
      ],
      [
        'High-Strength Steel Construction',
        'Hardened steel resists wear and flex under the loads of high valve spring pressure.',
      ],
      [
        'Improved Torque and Horsepower',
        'Optimized lift and duration help the engine breathe more freely across the rev range.',
      ],
      [
        'Stable High-RPM Operation',
        'Balanced lobes and polished journals keep the valvetrain composed as the revs climb.',
      ],
      [
        'Compatibility and Fit',
        'Factory dimensions mean the cam drops into place with standard timing components.',
      ],
    ],
    closing:
      'Whether you are rebuilding a stock engine or planning a performance upgrade, this camshaft is a solid foundation. Pair it with quality lifters and springs for the best results.',
  },
  {
    id: 4,
    images: views('controller'),
    shortDescription:
      'Take control of performance with our Smart Engine Controller, which refines throttle response, optimizes fuel delivery, offers multiple driving profiles, integrates with factory systems, and adapts to conditions in real time.',
    opening:
      'The Smart Engine Controller gives you precise command over how your engine responds to every press of the pedal. Its fast processor reads sensor data hundreds of times per second and adjusts fuel and timing to match. Drivers get sharper response and better economy, while the engine stays within safe operating limits. Whether you commute in heavy traffic or enjoy weekend drives on open roads, it makes the car more rewarding to drive.',
    features: [
      [
        'Refined Throttle Mapping',
        'Carefully tuned maps remove flat spots and make acceleration smooth and immediate.',
      ],
      [
        'Optimized Fuel Delivery',
        'Injector timing is adjusted continuously to burn fuel more completely and save money at the pump.',
      ],
      [
        'Multiple Driving Profiles',
        'Switch between eco, normal and sport modes to suit your mood and the road ahead.',
      ],
      [
        'Seamless Integration',
        'The controller connects to factory wiring with plug-in harnesses and keeps existing functions working.',
      ],
      [
        'Real-Time Adaptation',
        'Built-in learning adjusts settings as temperature, altitude and fuel quality change.',
      ],
    ],
    closing:
      'Installation takes less than an hour with basic tools, and the original settings can be restored at any time. It is the simplest way to make your car feel new again.',
  },
  {
    id: 5,
    images: views('crankshaft'),
    shortDescription:
      'Build a stronger bottom end with our Forged Crankshaft, crafted from forged alloy for strength, precision balanced for smoothness, stable at high revs, fed by improved oiling channels, and ready to fit performance builds.',
    opening:
      'The Forged Crankshaft turns the force of every combustion stroke into smooth, usable rotation. Forged from a single billet of alloy steel and machined to tight tolerances, it is built to survive the stresses of boosted and high-revving engines. It gives engine builders a dependable foundation for serious power. Machinists and racers choose it when a cast crank is no longer enough for the power they plan to make.',
    features: [
      [
        'Forged Alloy Strength',
        'The forging process aligns the grain of the steel for far greater fatigue resistance than cast parts.',
      ],
      [
        'Precision Balanced',
        'Each crank is dynamically balanced to reduce vibration and protect the bearings.',
      ],
      [
        'High-RPM Stability',
        'A stiff design resists flex and twisting when the engine spins near its limit.',
      ],
      [
        'Improved Oiling Channels',
        'Chamfered oil holes keep a steady film of lubrication on every journal.',
      ],
      [
        'Performance-Ready Fitment',
        'Standard journal sizes and a matching flange make it a direct fit for popular engine blocks.',
      ],
    ],
    closing:
      'Supplied with an inspection report, it is ready for assembly straight out of the box. Build with confidence knowing the bottom end will hold together.',
  },
  {
    id: 6,
    images: views('engine'),
    shortDescription:
      'Bring your vehicle back to life with our Complete Engine Assembly, a ready-to-install package that offers factory-grade reliability, balanced performance, thorough quality testing, and an ideal base for restorations and swaps.',
    opening:
      'The Complete Engine Assembly is the fastest way to give a worn-out car a second life. It arrives fully assembled, from the oil pan to the cylinder head, so your mechanic can fit it in a fraction of the time a rebuild would take. Every internal part is new or remanufactured to original specifications. Whether your original engine is worn out or beyond repair, this assembly gets the car moving again quickly and economically.',
    features: [
      [
        'Ready-to-Install Package',
        'The engine comes complete with gaskets, seals and sensors, ready to bolt in and start.',
      ],
      [
        'Factory-Grade Reliability',
        'Components meet or exceed original equipment standards for long, trouble-free service.',
      ],
      [
        'Balanced Performance',
        'Carefully matched internals deliver smooth power, good economy and clean emissions.',
      ],
      [
        'Quality Checked and Tested',
        'Each engine is pressure-tested and run on a test stand before it is shipped.',
      ],
      [
        'Ideal for Restorations and Swaps',
        'Standard mounting points make it a natural choice for classic rebuilds and engine conversions.',
      ],
    ],
    closing:
      'Backed by our workshop warranty, this assembly takes the guesswork out of replacing an engine. Get back on the road sooner and drive with peace of mind.',
  },
  {
    id: 7,
    images: views('fuelsystem'),
    shortDescription:
      'Keep your engine properly fed with our Fuel Delivery System, engineered to hold consistent fuel pressure, deliver clean and efficient flow, ensure reliable starting, resist wear for years, and support performance upgrades.',
    opening:
      'The Fuel Delivery System makes sure your engine receives exactly the fuel it needs, whenever it needs it. The complete kit combines a high-flow pump, a precision regulator and reinforced lines in one matched package. It cures hesitation, hard starting and surging caused by tired original parts. Built to original equipment standards, it delivers the dependable performance your engine relies on from the very first start.',
    features: [
      [
        'Consistent Fuel Pressure',
        'A calibrated regulator keeps pressure steady from idle to full throttle.',
      ],
      [
        'Clean, Efficient Flow',
        'Fine filtration and smooth internal passages protect injectors and improve combustion.',
      ],
      [
        'Reliable Starting',
        'Fast priming builds pressure in seconds, so the engine fires promptly on cold mornings.',
      ],
      [
        'Durable Construction',
        'Ethanol-resistant materials and stainless fittings resist corrosion and wear.',
      ],
      [
        'Performance-Compatible',
        'Flow capacity to spare supports moderate power upgrades without further changes.',
      ],
    ],
    closing:
      'Clear instructions and labelled connections make installation straightforward for any experienced mechanic. Give your engine the steady fuel supply it deserves.',
  },
  {
    id: 8,
    images: views('gear'),
    shortDescription:
      'Restore crisp, quiet shifting with our Precision Gear Set, cut with accurate tooth profiles to reduce noise and vibration, made from durable materials, built to improve power transfer, and suited to a wide range of applications.',
    opening:
      'The Precision Gear Set replaces worn gears that whine, grind or jump out of engagement. Each gear is cut on modern machinery and hardened to give it a long, quiet working life. It is the ideal choice when overhauling a manual transmission or a transfer case. Quiet, precise gears make the whole car feel tighter and better built, and they protect the rest of the drivetrain from shock loads and uneven wear.',
    features: [
      [
        'Accurate Tooth Profiles',
        'Precisely cut teeth mesh cleanly for smooth engagement and even load sharing.',
      ],
      [
        'Reduced NVH',
        'Fine surface finishing lowers noise, vibration and harshness at every speed.',
      ],
      [
        'Durable Materials',
        'Case-hardened alloy steel resists pitting and wear under heavy loads.',
      ],
      [
        'Improved Power Transfer',
        'Tight tolerances cut backlash so more of the engine power reaches the wheels.',
      ],
      [
        'Versatile Applications',
        'The set suits daily drivers, light commercial vehicles and weekend track cars alike.',
      ],
    ],
    closing:
      'Every set is inspected for dimensional accuracy and surface hardness before it is packed and shipped. Rebuild your gearbox once with these gears and enjoy quiet, confident shifts for many years to come.',
  },
  {
    id: 9,
    images: views('gearbox'),
    shortDescription:
      'Handle tough jobs with our Heavy Duty Gearbox, featuring reinforced internal components, a smooth shift feel, enhanced lubrication pathways, a heat-resistant design, and the strength to serve equally well at work and at play.',
    opening:
      'The Heavy Duty Gearbox is built for vehicles that tow, haul and work hard every day. Its strengthened case and upgraded internals handle higher torque loads than a standard transmission. It arrives fully assembled and filled with the correct fluid, ready to install. Whether it pulls a loaded trailer across the country or crawls over rocky tracks, it keeps power flowing to the wheels without complaint.',
    features: [
      [
        'Reinforced Internal Components',
        'Thicker shafts, wider gears and uprated bearings carry heavy loads without strain.',
      ],
      [
        'Smooth Shift Feel',
        'Carbon-lined synchronizers make every change light, precise and easy.',
      ],
      [
        'Enhanced Lubrication Pathways',
        'Redesigned oil galleries deliver fluid to every gear mesh and bearing.',
      ],
      [
        'Heat-Resistant Design',
        'A finned case and high-temperature seals keep the gearbox cool when towing up long hills.',
      ],
      [
        'Ideal for Work and Play',
        'It is equally at home on the job site during the week and on the trail at the weekend.',
      ],
    ],
    closing:
      'Each gearbox is test-run on a dynamometer under load before it leaves our facility, so problems are caught long before it reaches you. Choose the strength your vehicle needs and drive without worry.',
  },
  {
    id: 10,
    images: views('infotainment'),
    shortDescription:
      'Upgrade every journey with our Car Infotainment System, offering a sharp high-resolution touchscreen, seamless smartphone integration, premium audio control, built-in navigation options, and an interface anyone can use.',
    opening:
      'The Car Infotainment System brings the features of a brand-new car to the dashboard you already have. A bright, responsive screen puts music, maps, calls and vehicle information within easy reach. It fits standard dashboard openings and connects to your existing speakers and controls. Passengers can enjoy their own music and podcasts, while the driver keeps both hands on the wheel and eyes on the road.',
    features: [
      [
        'High-Resolution Touchscreen',
        'A crisp display stays clear in direct sunlight and responds instantly to every touch.',
      ],
      [
        'Smartphone Integration',
        'Wireless phone mirroring brings your apps, messages and playlists onto the big screen.',
      ],
      [
        'Premium Audio Control',
        'A built-in equalizer and amplifier let you tune the sound to your taste.',
      ],
      [
        'Built-In Navigation Options',
        'Offline maps keep you on course even where mobile coverage drops out.',
      ],
      [
        'User-Friendly Interface',
        'Large icons and simple menus make it easy to use safely while driving.',
      ],
    ],
    closing:
      'The kit includes the wiring harness, mounting frame and external microphone needed for a neat, factory-style installation. Enjoy a smarter, safer and more connected drive every single day.',
  },
  {
    id: 11,
    images: views('lights'),
    shortDescription:
      'See and be seen with our LED Auto Lights, delivering superior brightness for night driving, a long service life, energy-efficient operation, instant-on response for safer signalling, and a stylish modern look for any vehicle.',
    opening:
      'The LED Auto Lights replace dim, yellow halogen bulbs with bright, clean white light. They make night driving less tiring and help other road users notice you sooner. Designed as direct replacements, they plug into the original sockets in minutes. Each lamp uses a smart driver circuit and an aluminium heat sink that keeps it cool and glowing at full strength on long journeys through the night.',
    features: [
      [
        'Superior Brightness',
        'High-output chips light up road edges, signs and hazards far ahead.',
      ],
      [
        'Long Service Life',
        'Rated for tens of thousands of hours, they can outlast the car they are fitted to.',
      ],
      [
        'Energy Efficient',
        'They draw far less power than halogen bulbs, easing the load on your electrical system.',
      ],
      [
        'Instant-On Response',
        'Full brightness arrives the moment they are switched on, giving following drivers more warning.',
      ],
      ['Stylish Modern Look', 'A crisp white beam gives any car a fresh, up-to-date appearance.'],
    ],
    closing:
      'Each pair is tested for beam pattern, colour temperature and brightness before it is packed, so both sides always match perfectly. Upgrade your lights today and see the road ahead in a whole new way.',
  },
  {
    id: 12,
    images: views('piston'),
    shortDescription:
      'Raise your engine output with our High Compression Piston, featuring an optimized crown design, high-strength construction, a low-friction coating, improved ring lands for better sealing, and fitment tuned for performance builds.',
    opening:
      'The High Compression Piston squeezes more energy out of every drop of fuel by raising the compression ratio of your engine. Made from a strong aluminium alloy and precision machined, it is designed for rebuilds where extra power and efficiency are the goal. Each piston is weight-matched to the rest of its set. Engine builders choose it when they want a proven, reliable piston that performs on the street, at the drag strip and on long track days alike.',
    features: [
      [
        'Optimized Crown Design',
        'A carefully shaped crown promotes fast, even flame travel across the chamber.',
      ],
      [
        'High-Strength Construction',
        'The alloy resists heat and pressure far beyond what a standard engine produces.',
      ],
      ['Low-Friction Coating', 'A skirt coating reduces drag and wear against the cylinder wall.'],
      [
        'Improved Ring Lands',
        'Precisely machined grooves help the rings seal tightly for strong compression.',
      ],
      [
        'Performance-Oriented Fitment',
        'Tight clearances and matching pins suit engines built for spirited driving.',
      ],
    ],
    closing:
      'Pistons are supplied with matching pins and clips, ready for your machinist to measure, fit and assemble. Build an engine that makes more power from every single stroke.',
  },
  {
    id: 13,
    images: views('steering'),
    shortDescription:
      'Regain precise control with our Steering System Kit, which sharpens steering response, delivers smooth feedback from the road, uses durable hardware, reduces vibration at the wheel, and provides a complete solution in one box.',
    opening:
      'The Steering System Kit restores the tight, accurate steering your car had when it was new. Worn joints and bushings let the wheel wander and make the car tiring to drive. This kit replaces them all at once, so the whole system works together as it should. Every part in the kit is made to original equipment dimensions, so it bolts straight onto the steering rack and suspension arms without any cutting or drilling.',
    features: [
      [
        'Improved Steering Response',
        'New joints remove free play so the car reacts the moment you turn the wheel.',
      ],
      [
        'Smooth Feedback',
        'Precision bearings let you feel the road surface clearly without harsh kickback.',
      ],
      [
        'Durable Hardware',
        'Greased, sealed joints and zinc-plated fittings resist dirt, water and corrosion.',
      ],
      ['Reduced Vibration', 'Fresh bushings absorb shocks before they reach your hands.'],
      [
        'Complete Solution',
        'Tie rods, ball joints, boots and fixings all come together in one box.',
      ],
    ],
    closing:
      'Have your wheel alignment checked by a professional after fitting to get the best results and even tyre wear. Then drive with precision and confidence on every road, from tight city streets to fast, sweeping motorways.',
  },
  {
    id: 14,
    images: views('suspension'),
    shortDescription:
      'Transform the way your car rides with our Suspension System, built to enhance ride comfort, reduce body roll in corners, improve road grip, last longer with durable components, and deliver balanced tuning for every road.',
    opening:
      'The Suspension System brings comfort and control back to cars whose springs and dampers have lost their strength. It smooths out potholes and speed bumps while keeping the body steady through bends. The complete kit covers one axle and includes every part needed for a clean installation. It is ideal for older cars with high mileage, where tired dampers make the ride bouncy and braking distances longer than they should be.',
    features: [
      [
        'Enhanced Ride Comfort',
        'Progressive springs soak up bumps and keep the cabin calm on rough surfaces.',
      ],
      [
        'Reduced Body Roll',
        'Firmer damping keeps the car level through corners and quick lane changes.',
      ],
      [
        'Improved Road Grip',
        'Tyres stay pressed into the road surface for better traction and braking.',
      ],
      ['Durable Components', 'Coated springs and sealed dampers are built to last in all weather.'],
      [
        'Balanced Tuning',
        'Springs and dampers are matched to each other for a ride that is neither harsh nor floaty.',
      ],
    ],
    closing:
      'Every kit is assembled, measured and tested in our workshop before shipping, and it comes with clear fitting instructions. Feel the difference in comfort and control on your very first drive.',
  },
  {
    id: 15,
    images: views('wheel'),
    shortDescription:
      'Give your car a fresh stance with our Alloy Wheel, combining a lightweight design for sharper handling, strong and rigid construction, modern styling, a corrosion-resistant finish, and open spokes that improve brake visibility.',
    opening:
      'The Alloy Wheel combines good looks with genuine performance benefits. Cast from a high-grade aluminium alloy, it weighs less than a comparable steel wheel, which helps the suspension react faster to the road. It is available in popular sizes and bolt patterns to suit a wide range of cars. The finish is applied by hand and inspected for flaws, so it looks as good up close as it does from across the street.',
    features: [
      [
        'Lightweight Design',
        'Less unsprung weight sharpens handling and helps the car accelerate and stop.',
      ],
      [
        'Strong, Rigid Construction',
        'Flow-formed barrels resist bending from potholes and hard cornering.',
      ],
      [
        'Modern Styling',
        'A clean multi-spoke design gives any car a confident, contemporary look.',
      ],
      [
        'Corrosion-Resistant Finish',
        'Several coats of paint and lacquer protect the wheel from salt and brake dust.',
      ],
      [
        'Improved Brake Visibility',
        'Open spokes show off your brakes and let cooling air reach them.',
      ],
    ],
    closing:
      'Each wheel is balanced and checked for true running on a precision machine before it is packed and shipped. Refresh the look of your car and enjoy sharper, more responsive handling at the same time.',
  },
];

/** The fifteen parts' details pages, in the order of `dummyProducts`. */
export const dummyProductsDetails = lazyValue((): readonly ProductsDetails[] =>
  Object.freeze(
    copies.map((copy): ProductsDetails => {
      // Runs once per entry on the first call, so importing this module does not query the
      // products. Picking out five named fields, and not spreading the whole record, keeps
      // anything else the product carries out of the details. Destructuring needs an object: if
      // the lookup gave undefined for an id, this line would throw and no list would be produced.
      // `description` must stay out of the names taken here, since a local of that name would hide
      // the function called below.
      const { title, category, price, oldPrice, rating } = productsById(copy.id);
      // `Object.freeze` is shallow, so the gallery, the record and the outer array each need their
      // own call; the remaining fields are a number and strings, which cannot be altered in place.
      // Freezing the gallery does not touch the stems in `copies`, because `map` returns a new
      // array. `productPicture` is passed to `map` directly and therefore also receives the index
      // and the source array. Giving it an optional second parameter would make it pick up 0 to 3
      // here, unless the call is wrapped in an arrow function that passes the stem alone.
      return Object.freeze({
        id: copy.id,
        title,
        category,
        price,
        oldPrice,
        rating,
        shortDescription: copy.shortDescription,
        description: description(copy),
        images: Object.freeze(copy.images.map(productPicture)),
      });
    }),
  ),
);
