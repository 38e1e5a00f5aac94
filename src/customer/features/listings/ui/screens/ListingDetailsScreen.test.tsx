/*
 * Renders the details page by listing id and checks its text, its buttons and what it passes on to
 * other parts of the app. Most tests mount it directly as the 'test' route; the one about going
 * back pushes it over another page, so that there is something to return to. The saved, compared
 * and recently viewed lists live outside the component and outlast an unmount, so tests that touch
 * them must put them back or clear them first. Expected names and prices come from the app's own
 * listing records and change with them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { stubCarouselLayout } from '@/customer/test/carouselLayout';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { vendorById } from '@/customer/features/vendors/data/models/vendors_model';
import { compareList } from '@/customer/features/listings/data/compare_list';
import { recentlyViewed } from '@/customer/features/listings/data/recently_viewed';
import { assetUrl } from '@/toolkit/assets/assets';
import { savedCars } from '@/customer/features/wishlist/data/wishlist';
import { listingDetailsSvgAssets } from '@/customer/features/listings/ui/details_svg_assets';
import { ListingDetailsScreen } from './ListingDetailsScreen';

/**
 * Each opening gets a fresh holder at 0, as the screen expects of its caller.
 */
function openDetails(listingId: number) {
  return renderCustomer(
    <ListingDetailsScreen listingId={listingId} currentIndex={new ValueNotifier(0)} />,
  );
}

describe('ListingDetailsScreen', () => {
  // The page contains a picture slider, so the layout stub has to be in place before each render.
  beforeEach(() => stubCarouselLayout());
  afterEach(() => vi.unstubAllGlobals());

  it('shows the details record of the id, its specifications and its vendor', () => {
    openDetails(4);
    const vendor = vendorById(7);
    expect(screen.getByRole('heading', { name: 'Electric Crossover Z4' })).toBeVisible();
    for (const text of [
      'Electric',
      'EV World Showroom, Tech Park',
      'Voltix',
      'Z4 Crossover',
      'Single Speed',
      vendor.name,
      vendor.phone,
      vendor.email,
    ]) {
      // getAllByText allows a text to appear in several places, where getByText would throw on the
      // second match.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('$48,990')).toBeVisible();
  });

  it('draws only tinted SVGs that the pages leading to it ready beforehand', () => {
    // Written in the same url("…") form the inline style gives back, so the two can be compared as
    // plain strings.
    const readied = listingDetailsSvgAssets.map((path) => `url("${assetUrl(path)}")`);
    const masks = (element: HTMLElement) =>
      [...element.querySelectorAll<HTMLElement>('[style*="mask-image"]')].map(
        (each) => each.style.maskImage,
      );
    // Saved (as every car starts) and not saved, so both looks of the save button are drawn.
    const saved = openDetails(1);
    const drawn = masks(saved.container);
    saved.unmount();
    // The saved list is shared, so car 1 is toggled back after the second render and before the
    // assertions; a failed assertion then can't leave it unsaved for later tests.
    savedCars().toggle(1);
    drawn.push(...masks(openDetails(1).container));
    savedCars().toggle(1);
    // With nothing drawn, the check below would pass without proving anything.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((mask) => !readied.includes(mask))).toEqual([]);
  });

  it.each([
    [1, '$37,000'],
    [4, '$50,000'],
  ])('strikes through the old price of the same car (listing %d: %s)', (id, oldPrice) => {
    openDetails(id);
    // The old price comes from the summary record with the same id, as the details record has
    // none. An HTML element reports its tag name in capitals.
    expect(screen.getByText(oldPrice).tagName).toBe('S');
  });

  it('shows only "Listing not found" for an id without a details record', () => {
    const { container } = openDetails(11);
    expect(screen.getByText('Listing not found')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
    // Comparing the whole text of the route body shows that nothing else was rendered beside the
    // message.
    expect(container.querySelector('[data-route-body]')?.textContent).toBe('Listing not found');
  });

  it('opens the contact form from the envelope and closes from the back button', async () => {
    const user = userEvent.setup();
    const harness = renderCustomer(<p>list</p>);
    // Keeps the promise of the push, which settles when the route is popped.
    const shown = harness.navigator.push(
      pageRoute(() => <ListingDetailsScreen listingId={3} currentIndex={new ValueNotifier(0)} />, {
        settings: { name: 'details' },
      }),
    );
    await screen.findByRole('heading', { name: 'Luxury SUV Grand' });
    await user.click(screen.getByRole('button', { name: `Contact ${vendorById(8).name}` }));
    const dialog = screen.getByRole('dialog', { name: 'Contact Now' });
    // Looked up inside the dialog, so a Close button elsewhere on the page could not be pressed by
    // mistake.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Waits for the pop to complete before the route names are read.
    await shown;
    expect(harness.routeNames()).toEqual(['test']);
  });

  describe("the buyer's tools", () => {
    // Every opening of a known car is recorded, so the tests above have already left entries in
    // the recently viewed list.
    beforeEach(() => {
      compareList.clear();
      recentlyViewed.clear();
    });

    it('puts the car at the front of the recently viewed ones, and not an unknown id', () => {
      openDetails(4).unmount();
      openDetails(9).unmount();
      openDetails(11).unmount();
      // Newest first: 9 was opened after 4. Id 11 has no details record, so the screen never
      // records it.
      expect(recentlyViewed.ids).toEqual([9, 4]);
    });

    it('rates the price, explains it, and marks the car for comparison', async () => {
      const user = userEvent.setup();
      const { bannerText } = openDetails(8);
      await user.click(screen.getByRole('button', { name: 'High price' }));
      // The banner's title "Info" and its message run together in the text read here.
      expect(bannerText()).toBe('InfoHigh price: $50,025 above the average of 9 listed cars');
      const mark = screen.getByRole('button', { name: 'Compare' });
      // The button is named only "Compare"; the car's title reaches it through the heading's id,
      // which the screen hands down as describedBy.
      expect(mark).toHaveAccessibleDescription('Open Top Roadster 3000');
      await user.click(mark);
      expect(compareList.ids).toEqual([8]);
      expect(mark).toHaveAttribute('aria-pressed', 'true');
    });

    it('opens a tapped picture full screen, on that picture', async () => {
      const user = userEvent.setup();
      const { routeNames, navigator } = openDetails(2);
      await user.click(screen.getByRole('button', { name: 'Open photo 3 of 4 full screen' }));
      expect(routeNames()).toEqual(['test', 'fullScreenGallery']);
      // Labels count from 1 and indexes from 0, so photo 3 opens at 2. toMatchObject leaves the
      // `shown` holder unchecked, and the images need just one path that fits.
      expect(navigator.top?.settings.arguments).toMatchObject({
        startIndex: 2,
        title: 'Compact Hatchback Eco',
        images: expect.arrayContaining([expect.stringContaining('assets/images/')]),
      });
    });

    it('estimates the monthly payment from sensible terms and follows every change', async () => {
      const user = userEvent.setup();
      openDetails(1);
      // A function, so that each check reads the figure afresh after a change.
      const figure = () => screen.getByText(/\/ month$/);
      // $35,500 with $7,100 down over 60 months at 6.9 %.
      expect(figure()).toHaveTextContent('$561.02 / month');
      // The starting down payment is a fifth of the price: 7,100 of 35,500.
      expect(screen.getByLabelText('Down payment')).toHaveValue('7100');

      await user.clear(screen.getByLabelText('Interest rate'));
      await user.type(screen.getByLabelText('Interest rate'), '0');
      // Without interest the loan is simply divided: 28,400 over 60 months is 473.33. The usual
      // annuity formula would divide by zero at this rate.
      expect(figure()).toHaveTextContent('$473.33 / month');

      await user.click(screen.getByRole('button', { name: /Term/ }));
      await user.click(screen.getByRole('option', { name: '24 months' }));
      // The zero rate still holds, so this is 28,400 over 24 months.
      expect(figure()).toHaveTextContent('$1183.33 / month');

      await user.clear(screen.getByLabelText('Down payment'));
      // More than the car costs. The typed amount stays in the field instead of being cut to the
      // limit, and a prompt to correct it appears.
      await user.type(screen.getByLabelText('Down payment'), '40000');
      expect(screen.getByText('Enter an amount from $0 to $35,500')).toBeVisible();
      expect(screen.getByText('Correct the figures below for an estimate')).toBeVisible();
      expect(screen.getByLabelText('Down payment')).toHaveValue('40000');
    });
  });
});
