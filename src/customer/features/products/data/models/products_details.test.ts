/*
 * Holds the long product details to the short product records, and the texts to one fixed layout.
 * Products and details are separate lists paired by position, so the first test establishes that
 * their ids run in the same order. The remaining tests check the galleries, the length and
 * structure of the texts, and that each picture path used has a file.
 */
import { describe, expect, it } from 'vitest';
import { hasPicture } from '@/toolkit/assets/pictures';
import { dummyProductsDetails } from './products_details';
import { dummyProducts } from './products_model';

/**
 * The expected feature headings, keyed by product id and in the order the description must give
 * them. A new product needs an entry here, or its description test compares against undefined and
 * fails.
 */
const headings: Record<number, readonly string[]> = {
  1: [
    'Superior Power Stability',
    'Long-Lasting Durability',
    'Enhanced Charging Efficiency',
    'Low Noise Operation',
    'Heat Management Design',
  ],
  2: [
    'Superior Stopping Power',
    'Fade-Resistant Design',
    'Smooth, Quiet Operation',
    'Extended Component Life',
    'Consistent Pedal Feel',
  ],
  3: [
    'Precision Ground Profiles',
    'High-Strength Steel Construction',
    'Improved Torque and Horsepower',
    'Stable High-RPM Operation',
    'Compatibility and Fit',
  ],
  4: [
    'Refined Throttle Mapping',
    'Optimized Fuel Delivery',
    'Multiple Driving Profiles',
    'Seamless Integration',
    'Real-Time Adaptation',
  ],
  5: [
    'Forged Alloy Strength',
    'Precision Balanced',
    'High-RPM Stability',
    'Improved Oiling Channels',
    'Performance-Ready Fitment',
  ],
  6: [
    'Ready-to-Install Package',
    'Factory-Grade Reliability',
    'Balanced Performance',
    'Quality Checked and Tested',
    'Ideal for Restorations and Swaps',
  ],
  7: [
    'Consistent Fuel Pressure',
    'Clean, Efficient Flow',
    'Reliable Starting',
    'Durable Construction',
    'Performance-Compatible',
  ],
  8: [
    'Accurate Tooth Profiles',
    'Reduced NVH',
    'Durable Materials',
    'Improved Power Transfer',
    'Versatile Applications',
  ],
  9: [
    'Reinforced Internal Components',
    'Smooth Shift Feel',
    'Enhanced Lubrication Pathways',
    'Heat-Resistant Design',
    'Ideal for Work and Play',
  ],
  10: [
    'High-Resolution Touchscreen',
    'Smartphone Integration',
    'Premium Audio Control',
    'Built-In Navigation Options',
    'User-Friendly Interface',
  ],
  11: [
    'Superior Brightness',
    'Long Service Life',
    'Energy Efficient',
    'Instant-On Response',
    'Stylish Modern Look',
  ],
  12: [
    'Optimized Crown Design',
    'High-Strength Construction',
    'Low-Friction Coating',
    'Improved Ring Lands',
    'Performance-Oriented Fitment',
  ],
  13: [
    'Improved Steering Response',
    'Smooth Feedback',
    'Durable Hardware',
    'Reduced Vibration',
    'Complete Solution',
  ],
  14: [
    'Enhanced Ride Comfort',
    'Reduced Body Roll',
    'Improved Road Grip',
    'Durable Components',
    'Balanced Tuning',
  ],
  15: [
    'Lightweight Design',
    'Strong, Rigid Construction',
    'Modern Styling',
    'Corrosion-Resistant Finish',
    'Improved Brake Visibility',
  ],
};

describe('dummyProductsDetails', () => {
  it('matches each product on id, name, category, prices and rating, and leads with its picture', () => {
    const products = dummyProducts();
    const details = dummyProductsDetails();
    // Comes first because the loop below pairs the two lists by index; with equal id lists, the
    // same index means the same product.
    expect(details.map((d) => d.id)).toEqual(products.map((p) => p.id));
    details.forEach((d, i) => {
      const p = products[i];
      expect([d.title, d.category, d.price, d.oldPrice, d.rating]).toEqual([
        p?.title,
        p?.category,
        p?.price,
        p?.oldPrice,
        p?.rating,
      ]);
      expect(d.images).toHaveLength(4);
      // The gallery must open with the picture the product list shows, so both places present the
      // part alike.
      expect(d.images[0]).toBe(p?.image);
    });
  });

  it('shows in each gallery four different pictures of that part alone', () => {
    const products = dummyProducts();
    const all = dummyProductsDetails().flatMap((d, i) => {
      // Taking off the extension leaves the stem the gallery files share. For a picture "a.jpg"
      // the stem is "a", which admits "a.jpg" and paths starting with "a-", but not "ab.jpg".
      const stem = products[i]?.image.replace(/\.jpg$/, '') ?? '';
      expect(d.images.every((path) => path === `${stem}.jpg` || path.startsWith(`${stem}-`))).toBe(
        true,
      );
      return d.images;
    });
    // A set drops repeats, so equal sizes mean that no path occurs twice, either within one
    // gallery or across two products.
    expect(new Set(all).size).toBe(all.length);
  });

  // The details are read while the tests are being collected, which gives each product its own
  // test, named by its id.
  it.each(dummyProductsDetails().map((d) => [d.id, d] as const))(
    'product %d has a one-sentence summary and a description laid out around its five features',
    (id, details) => {
      // Lengths count characters, and both limits are allowed: a summary of exactly 200 or 230
      // passes.
      expect(details.shortDescription.length).toBeGreaterThanOrEqual(200);
      expect(details.shortDescription.length).toBeLessThanOrEqual(230);
      expect(details.description.length).toBeGreaterThanOrEqual(1100);
      expect(details.description.length).toBeLessThanOrEqual(1500);

      // Blank lines divide the description into four parts: opening, title, features and closing.
      // A fifth part would land in `rest`, and a missing one leaves its variable undefined, so
      // either change is caught below.
      const [opening, title, features, closing, ...rest] = details.description.split('\n\n');
      expect(rest).toEqual([]);
      // After the split a single line break could still remain; the opening and the closing must
      // each be one unbroken paragraph.
      expect(opening).not.toContain('\n');
      expect(title).toBe('Key Features:');
      expect(closing).not.toContain('\n');
      const lines = features?.split('\n') ?? [];
      // The heading is what stands before the first colon and blank, so "Low Noise Operation: ..."
      // gives "Low Noise Operation". Comparing whole arrays also fixes the number of features and
      // their order.
      expect(lines.map((line) => line.slice(0, line.indexOf(': ')))).toEqual(headings[id]);
      // After its heading, each feature line needs text that starts with a capital letter and ends
      // with a full stop.
      expect(lines.every((line) => /: [A-Z].*\.$/.test(line))).toBe(true);
    },
  );

  it('starts product 1 with its own summary sentence', () => {
    // The length check would also accept another product's summary, so one text is compared word
    // for word.
    expect(dummyProductsDetails()[0]?.shortDescription).toBe(
      'Give your vehicle a rock-solid power source with our Premium Alternator engineered to stabilize voltage, protect sensitive electronics, improve battery life, reduce noise, and deliver consistent performance mile after mile.',
    );
  });
});

describe('product pictures', () => {
  it('all have files', () => {
    const paths = [
      ...dummyProducts().map((p) => p.image),
      ...dummyProductsDetails().flatMap((d) => d.images),
    ];
    // Filtering for the paths without a file, instead of testing for true, makes a failure list
    // exactly the pictures that are missing.
    expect(paths.filter((p) => !hasPicture(p))).toEqual([]);
  });
});
