/*
 * Exercises the vendor page through the customer render helper, working from seed data rather than
 * mocks. The expectations therefore depend on which cars each vendor owns: 8 has one, 6 has none,
 * and 5 has two of different body types. Changing the seed listings can break these tests without
 * any change to the screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/toolkit/observable';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { VendorDetailsScreen } from './VendorDetailsScreen';

/**
 * Reads the card titles in display order. Matching part of the class name copes with CSS module
 * names that carry extra characters around "title". getByRole throws when the strip is absent, so
 * use this only while at least one card shows.
 */
const stripTitles = () =>
  within(screen.getByRole('list', { name: 'Listings' }))
    .queryAllByRole('listitem')
    .map((item) => item.querySelector('[class*="title"]')?.textContent);

/**
 * Joins label and value with no space between them, hence expectations such as 'City:Kolkata'.
 */
const row = (label: string) => screen.getByText(label).closest('div')?.textContent;

describe('VendorDetailsScreen', () => {
  it("shows the vendor's details record", () => {
    renderCustomer(<VendorDetailsScreen vendorId={8} />);
    expect(row('City:')).toBe('City:Kolkata');
    expect(row('State:')).toBe('State:West Bengal');
    expect(row('Country:')).toBe('Country:India');
    expect(row('Total Cars:')).toBe('Total Cars:1');
    expect(screen.getByText(/^About:/).textContent).toMatch(/^About: Pooja/);
  });

  it('shows only "Listing not found" for a vendor without a record', () => {
    const { container } = renderCustomer(<VendorDetailsScreen vendorId={9} />);
    // Compares the whole container, which proves that the app bar and chips are left out as well.
    expect(container.textContent).toBe('Listing not found');
  });

  it("lists the vendor's own cars, narrowed by whole body type", async () => {
    const user = userEvent.setup();
    renderCustomer(<VendorDetailsScreen vendorId={5} />);
    expect(stripTitles()).toEqual(['Family Minivan Voyager', 'Off-Road Explorer 4x4']);
    await user.click(screen.getByRole('button', { name: 'Suv' }));
    expect(screen.getByRole('button', { name: 'Suv' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'false');
    expect(stripTitles()).toEqual(['Off-Road Explorer 4x4']);
    // This vendor does own cars, so the empty strip must blame the category rather than say the
    // vendor has none.
    await user.click(screen.getByRole('button', { name: 'Sports' }));
    expect(screen.getByText('No listings in this category')).toHaveAttribute('role', 'status');
  });

  it('says so when the vendor has no cars, and counts none', () => {
    renderCustomer(<VendorDetailsScreen vendorId={6} />);
    expect(row('Total Cars:')).toBe('Total Cars:0');
    expect(screen.getByText('This vendor has no cars listed yet')).toHaveAttribute(
      'role',
      'status',
    );
  });

  it('starts the strip at its first card after a chip change', async () => {
    const user = userEvent.setup();
    renderCustomer(<VendorDetailsScreen vendorId={1} />);
    // Any non-zero offset would do; it stands for a strip the user has scrolled. The vendor needs
    // a sedan, or the list would be gone after the click.
    screen.getByRole('list', { name: 'Listings' }).scrollLeft = 240;
    await user.click(screen.getByRole('button', { name: 'Sedan' }));
    expect(screen.getByRole('list', { name: 'Listings' }).scrollLeft).toBe(0);
  });

  it('opens a listing with a fresh current-image holder at 0', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<VendorDetailsScreen vendorId={2} />);
    await user.click(screen.getByRole('button', { name: 'Coupe' }));
    // Destructuring types the card as possibly undefined, which is why the click below casts it.
    const [card] = within(screen.getByRole('list', { name: 'Listings' })).getAllByRole('button');
    await user.click(card as HTMLElement);
    // 'test' is the route the render helper starts on, so exactly one route was pushed.
    expect(view.routeNames()).toEqual(['test', 'listingDetails']);
    const args = view.navigator.top?.settings.arguments as {
      id: number;
      currentImage: ValueNotifier<number>;
    };
    expect(args.id).toBe(5);
    expect(args.currentImage.value).toBe(0);
  });

  it('sends the contact form once it is filled in, and confirms', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<VendorDetailsScreen vendorId={3} />);
    await user.click(screen.getByRole('button', { name: 'Contact Now' }));
    const dialog = await screen.findByRole('dialog', { name: 'Contact Now' });
    const send = within(dialog).getByRole('button', { name: 'Send Message' });
    // The first click comes with empty fields and must raise no banner; the second, after typing,
    // must.
    await user.click(send);
    expect(view.bannerText()).toBeNull();
    await user.type(within(dialog).getByLabelText('Name'), 'Evan Marlow');
    await user.type(within(dialog).getByLabelText('Email'), 'evan@example.com');
    await user.type(within(dialog).getByLabelText('Message'), 'Is the coupe still for sale?');
    await user.click(send);
    // Title and message run together because the banner's text is read as one string.
    expect(view.bannerText()).toBe('Success!Message Sent Successfully');
    // The dialog may leave the page a little after the click, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
