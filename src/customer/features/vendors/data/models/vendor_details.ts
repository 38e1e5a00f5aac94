/*
 * Supplies the seed records behind a vendor's page. The page calls dummyVDetails() and searches
 * the array by id; an id without a record yields undefined there, and the page shows its not-found
 * text. The interface has the same name as the one in vendors_model but a different shape: this
 * one adds place and description and has no image, so neither type can stand in for the other.
 * Check the import path before using either.
 */
import { lazyValue } from '@/toolkit/lazy/lazyComponent';

/**
 * The vendor as the vendor details page shows it. It stands apart from the summary record of
 * `vendors_model` and shares only the id (and, by content, the name and contact), so opening
 * a vendor's page never builds the listing or summary vendor lists.
 *
 * `dummyVDetails()` is built on its first call and returns the same frozen array ever after.
 */
export interface VendorsModel {
  /**
   * Lookup key, which must be unique because the page's find stops at the first match. The ids run
   * from 1 to 8, so 8 finds the last record and 9 finds none. The page also passes the same id to
   * listingsOfVendor, so renumbering a record would attach other cars to it.
   */
  readonly id: number;
  /**
   * Duplicated from the summary record. A test maps both lists to id, name, e-mail and phone and
   * compares them in sequence, so a rename has to be made in both places, and reordering one list
   * alone fails too.
   */
  readonly name: string;
  /**
   * Also held in both lists and covered by the same comparison, so change the two copies together.
   */
  readonly email: string;
  /**
   * Place details exist only in this record, so editing them needs no matching change in the
   * summary list.
   */
  readonly city: string;
  /**
   * Filled in even where it repeats the city, as in the record with id 2, where both are 'Delhi'.
   * The page gives each its own row.
   */
  readonly state: string;
  /**
   * Plain display text rather than a country code; the page prints 'India' as it stands.
   */
  readonly country: string;
  /**
   * The text behind the page's "About:" line, kept as one string without line breaks. The page
   * test expects the text for id 8 to open with that vendor's first name, so rewording that
   * opening breaks it.
   */
  readonly description: string;
  /**
   * Written as '+91', a space and ten digits. The tests check that pattern and uniqueness on the
   * summary list, and the comparison between the lists extends both rules to this one.
   */
  readonly phone: string;
}

/**
 * Object.freeze reaches one level only, so it is applied twice: map freezes each record, and the
 * outer call freezes the new array that map returns. Dropping the inner call would leave fields
 * writable, and dropping the outer one would let a caller push or sort the shared array. One level
 * per record is enough because the fields are numbers and strings. Since callers share this array,
 * copy it before sorting: an in-place sort throws a TypeError.
 */
export const dummyVDetails = lazyValue((): readonly VendorsModel[] =>
  Object.freeze(
    [
      {
        id: 1,
        name: 'Tarun Bhatia',
        email: 'tarun.bhatia@example.com',
        city: 'Bangalore',
        state: 'Karnataka',
        country: 'India',
        description:
          'Tarun has spent fifteen years in the Bangalore car market and knows what local buyers expect from a dealer they can trust. Every vehicle he lists passes a quality-controlled inspection before it reaches the forecourt, and anything that falls short is repaired or turned away. Tarun backs each sale with after-sales support, from the first free service to help with paperwork and insurance. His pricing is transparent, with no hidden fees and a clear breakdown on every quote. That honesty has earned him repeat buyers across Karnataka, many of whom send friends and family his way.',
        phone: '+91 9845012734',
      },
      {
        id: 2,
        name: 'Meera Kulkarni',
        email: 'meera.kulkarni@example.com',
        city: 'Delhi',
        state: 'Delhi',
        country: 'India',
        description:
          'Meera runs an eco-conscious business in Delhi built around sustainable products that are made to last. She sources her range from ethical artisans and small workshops that pay fair wages and use responsibly gathered materials. Every item Meera sells comes with a note on where it was made and by whom, so customers know the story behind their purchase. She also hosts regular workshops on green living, covering topics from reducing waste at home to caring for natural fabrics. Her customers value the advice as much as the products, and many return for each new season.',
        phone: '+91 9811047326',
      },
      {
        id: 3,
        name: 'Sanjay Iyer',
        email: 'sanjay.iyer@example.com',
        city: 'Ahmedabad',
        state: 'Gujarat',
        country: 'India',
        description:
          'Sanjay offers handcrafted furniture and home decor made by skilled craftspeople from across Gujarat. His pieces combine traditional joinery and carving with clean lines that suit modern apartments as well as family homes. Sanjay works closely with each workshop, choosing seasoned wood and natural finishes that age gracefully over the years. Visitors to his showroom in Ahmedabad can see and touch every piece before ordering, and custom sizes are available on request. Careful packing and reliable delivery mean that each order arrives in the condition Sanjay would expect for his own home.',
        phone: '+91 9825063185',
      },
      {
        id: 4,
        name: 'Kavya Menon',
        email: 'kavya.menon@example.com',
        city: 'Hyderabad',
        state: 'Telangana',
        country: 'India',
        description:
          'Kavya runs a fashion boutique in Hyderabad known for its thoughtfully chosen collections and warm welcome. Her racks feature designer wear from established labels alongside pieces by promising new designers she has discovered herself. Kavya completes every look with a curated range of accessories, from handcrafted jewellery to statement bags and scarves. Clients who want extra guidance can book a personal styling session, where Kavya helps them build outfits for weddings, work or travel. Her eye for detail and honest advice have made the boutique a favourite with shoppers across the city.',
        phone: '+91 9849071652',
      },
      {
        id: 5,
        name: 'Dev Chopra',
        email: 'dev.chopra@example.com',
        city: 'Kolkata',
        state: 'West Bengal',
        country: 'India',
        description:
          'Dev has built a name as a reliable vendor from his store on Park Street, one of the busiest shopping streets in Kolkata. He places authenticity above everything else and sells only goods he can trace back to trusted suppliers. Each product is checked before dispatch, and Dev is happy to share invoices and warranty details with any buyer who asks. His customers praise him most for prompt deliveries, often reaching homes across the city within a day. Dev answers questions personally and follows up after every order to make sure the buyer is satisfied.',
        phone: '+91 9830028417',
      },
      {
        id: 6,
        name: 'Isha Gupta',
        email: 'isha.gupta@example.com',
        city: 'Pune',
        state: 'Maharashtra',
        country: 'India',
        description:
          'Isha runs a store for organic and wellness products in Pune, serving families who care about what they eat and use every day. She works directly with local farmers who grow without synthetic pesticides, which keeps her produce fresh and her prices fair. Alongside groceries, Isha stocks herbal teas, natural skincare and cold-pressed oils from small producers in Maharashtra. She visits the farms herself several times a year to make sure her standards are met. Her customers appreciate the honest labelling and the friendly advice that comes with every visit to her store.',
        phone: '+91 9822054903',
      },
      {
        id: 7,
        name: 'Nikhil Desai',
        email: 'nikhil.desai@example.com',
        city: 'Jaipur',
        state: 'Rajasthan',
        country: 'India',
        description:
          'Nikhil brings the crafts of his home state to buyers from his gallery in Jaipur. He specialises in hand-knotted Rajasthani rugs, block-printed textiles and the blue pottery for which the city is famous. Nikhil knows many of the artisans by name and commissions new work directly from their family workshops. Every significant piece leaves his gallery with a certificate of authenticity that records its origin, materials and maker. Collectors and first-time buyers alike trust Nikhil to explain the history behind each design and to pack fragile items with great care.',
        phone: '+91 9829016578',
      },
      {
        id: 8,
        name: 'Pooja Bose',
        email: 'pooja.bose@example.com',
        city: 'Kolkata',
        state: 'West Bengal',
        country: 'India',
        description:
          'Pooja runs a bridal wear and couture studio in Salt Lake, Kolkata, where brides come to find the outfit of their dreams. Her collection includes handwoven silks, rich brocades and delicate embroidered fabrics sourced from weavers across Bengal and beyond. Pooja offers every bride a personal consultation to understand her style, her ceremony and the traditions of her family. She then guides fittings and alterations until every detail is right. Many of her clients return years later to dress their own daughters, which Pooja counts as the best compliment her studio could receive.',
        phone: '+91 9831089264',
      },
    ].map((details) => Object.freeze(details)),
  ),
);
