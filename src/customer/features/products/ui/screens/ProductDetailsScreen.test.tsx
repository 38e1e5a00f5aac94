/*
 * Drives one part's page through taps on its named buttons and checks what those taps leave behind
 * in the cart, the wishlist, the banner and the route stack. Each case calls open for a fresh page
 * and then works through the tap it returns. The cart and the wishlist live outside the page, so
 * the cases can fill them beforehand, change them behind the page's back or read them after it is
 * gone. The last case replaces the browser's intersection observer to decide by hand when the
 * related parts come near.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { ValueNotifier } from '@/toolkit/observable';
import { stubCarouselLayout } from '@/customer/test/carouselLayout';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { productsById } from '@/customer/features/products/data/models/products_model';
import { savedParts } from '@/customer/features/wishlist/data/wishlist';
import { ProductDetailsScreen } from './ProductDetailsScreen';

/**
 * Reduces the cart to [id, quantity] pairs in line order. It is a function so that every call
 * reads the cart as it stands after the latest tap.
 */
const lines = () => cartItems.items.map((line) => [line.product.id, line.quantity]);

function open(id: number) {
  const harness = renderCustomer(
    <ProductDetailsScreen productId={id} currentIndex={new ValueNotifier(0)} />,
  );
  // With a null delay user-event does not wait on a timer between its actions.
  const user = userEvent.setup({ delay: null });
  // The stepper comes a frame after "Add to Cart": a tap waits for its button to show.
  const tap = async (name: string) => user.click(await screen.findByRole('button', { name }));
  // The harness is spread in so that a case can also take bannerText, routeNames, navigator or
  // unmount from the same call.
  return { ...harness, user, tap };
}

// Each case drives a whole page through user events, which outlasts the default five
// seconds on a busy machine.
describe('ProductDetailsScreen', () => {
  // The cart is shared by the whole module and outlives a render, so lines left by one case would
  // otherwise count in the next.
  beforeEach(() => {
    stubCarouselLayout();
    cartItems.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('adds the stepper’s quantity on every tap, and Buy Now keeps every unit added', async () => {
    const { tap, bannerText, routeNames } = open(3);
    expect(screen.queryByRole('group', { name: 'Quantity' })).toBeNull();

    await tap('Add to Cart');
    expect(lines()).toEqual([[3, 1]]);
    // Compared by identity: the cart line must hold the shared record, not a copy with equal
    // fields.
    expect(cartItems.items[0]?.product).toBe(productsById(3));
    expect(bannerText()).toBe('Success!Added to cart!');
    // The banner and the badge answer the tap; the stepper follows a frame later.
    expect(screen.getByRole('button', { name: 'Cart, 1 item' })).toBeInTheDocument();
    expect(await screen.findByRole('group', { name: 'Quantity' })).toHaveTextContent('1');

    await tap('Increase quantity');
    await tap('Increase quantity');
    // The stepper alone leaves the cart alone.
    expect(lines()).toEqual([[3, 1]]);
    await tap('Add to Cart');
    // The line held 1 and the stepper stands at 3 after two increases, so this add makes 1 + 3 =
    // 4.
    expect(lines()).toEqual([[3, 4]]);

    await tap('Buy Now');
    // The empty async act lets pending promises and the updates they cause settle before the
    // routes are read.
    await act(async () => {});
    // The line's 4 is above the stepper's 3, so Buy Now neither adds to it nor lowers it.
    expect(lines()).toEqual([[3, 4]]);
    expect(routeNames()).toEqual(['test', 'cart']);
  });

  it.each([
    { adds: 1, stepper: 1, after: 1 },
    { adds: 2, stepper: 1, after: 2 },
    { adds: 3, stepper: 1, after: 3 },
    // A stepper set above the line after the last add raises the line to it.
    { adds: 1, stepper: 3, after: 3 },
  ])(
    'Buy Now after $adds add(s) with the stepper at $stepper leaves $after in the cart',
    async ({ adds, stepper, after }) => {
      const { tap, routeNames } = open(3);
      for (let i = 0; i < adds; i += 1) await tap('Add to Cart');
      // Starts at 1 because the stepper itself starts there: a target of 3 takes two taps, a
      // target of 1 none. It must follow the adds, or they would add the raised quantity.
      for (let i = 1; i < stepper; i += 1) await tap('Increase quantity');
      await tap('Buy Now');
      await act(async () => {});
      expect(lines()).toEqual([[3, after]]);
      expect(routeNames()).toEqual(['test', 'cart']);
    },
  );

  it.each([
    { name: 'a new line of one', before: [], after: [[5, 1]] },
    { name: 'one more on an existing line', before: [[5, 2]], after: [[5, 3]] },
    {
      name: 'a line after the others',
      before: [[1, 1]],
      after: [
        [1, 1],
        [5, 1],
      ],
    },
  ])(
    'Buy Now before any add puts $name in the cart, without a banner',
    async ({ before, after }) => {
      // The fallbacks only satisfy the type checker, as every row carries both numbers; an id of 0
      // would make productsById throw.
      for (const [id, quantity] of before) cartItems.add(productsById(id ?? 0), quantity ?? 1);
      const { tap, bannerText, routeNames } = open(5);
      await tap('Buy Now');
      await act(async () => {});
      expect(lines()).toEqual(after);
      expect(bannerText()).toBeNull();
      expect(routeNames()).toEqual(['test', 'cart']);
    },
  );

  it('counts an add whose stepper has not shown yet when Buy Now follows at once', async () => {
    const { tap } = open(5);
    await tap('Add to Cart');
    // A query that does not wait is needed here, since the case is about the moment before the
    // stepper's frame; findByRole would wait that moment away.
    expect(screen.queryByRole('group', { name: 'Quantity' })).toBeNull();
    await tap('Buy Now');
    expect(lines()).toEqual([[5, 1]]);
  });

  it('puts the stepper’s quantity back on Buy Now when the line was removed after adding', async () => {
    const { tap } = open(8);
    await tap('Add to Cart');
    await tap('Increase quantity');
    // This change comes from outside the page's own events, so act applies the updates it causes
    // before the next tap. The void drops the result, leaving act a callback that returns nothing.
    act(() => void cartItems.removeItem(0));
    await tap('Buy Now');
    // No line is left to compare with, so the stepper's 2 goes in as a new line.
    expect(lines()).toEqual([[8, 2]]);
  });

  it('keeps the quantity at one or more and greys the minus at one', async () => {
    const { tap } = open(2);
    await tap('Add to Cart');
    const minus = await screen.findByRole('button', { name: 'Decrease quantity' });
    // The button is marked inactive but still takes the tap below, which must leave the quantity
    // at 1.
    expect(minus).toHaveAttribute('data-inactive');
    await tap('Decrease quantity');
    expect(screen.getByRole('group', { name: 'Quantity' })).toHaveTextContent('1');
    await tap('Increase quantity');
    // The same element is checked again, so the button has to stay mounted while the quantity
    // changes.
    expect(minus).not.toHaveAttribute('data-inactive');
    await tap('Decrease quantity');
    expect(screen.getByRole('group', { name: 'Quantity' })).toHaveTextContent('1');
  });

  it('keeps the heart on the wishlist, so a new opening of the part shows it set', async () => {
    const first = open(2);
    await first.tap('Add to favorites');
    expect(savedParts().ids).toEqual([2]);
    expect(first.bannerText()).toBe('Success!Added to favorites!');
    // Without this both pages would be in the document at once, and the heart could be the first
    // page's.
    first.unmount();

    const again = open(2);
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await again.tap('Remove from favorites');
    expect(savedParts().ids).toEqual([]);
    expect(again.bannerText()).toBe('InfoRemoved from favorites!');
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeInTheDocument();
  });

  it.each([
    [6, 'Complete Engine Assembly'],
    [11, 'LED Auto Lights'],
  ])('heads product %i with its name', (id, name) => {
    open(id);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(name);
  });

  it('shows only "Listing not found" for an id without details', () => {
    const { container } = open(16);
    // Anchored at both ends, so any further text on the page fails the match.
    expect(container).toHaveTextContent(/^Listing not found$/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The first and the last seed id stand for the whole range.
  it.each([1, 15])(
    'shows the description first and the same five reviews (product %i)',
    async (id) => {
      const { user } = open(id);
      expect(screen.getByRole('tab', { name: 'Description' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      expect(screen.getByRole('tabpanel')).toHaveTextContent('Key Features:');
      await user.click(screen.getByRole('tab', { name: 'Reviews' }));
      const reviews = screen.getByRole('tabpanel').querySelectorAll('article');
      expect(reviews).toHaveLength(5);
      expect(reviews[0]).toHaveTextContent(/^Excellent product!/);
      expect(reviews[3]).toHaveTextContent(/^Decent product for the price\./);
    },
  );

  it('builds the fifteen related parts once the page nears them and opens one on top', async () => {
    // Collects every observer the page creates, with its root and a function that fires it, so the
    // case can pick one and trigger it.
    const watching: { readonly near: () => void; readonly root: Element | Document | null }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly root: Element | Document | null;
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          this.root = options?.root ?? null;
          const entry = { isIntersecting: true } as IntersectionObserverEntry;
          // The callback is kept rather than called: nothing counts as near until the case calls
          // near, which reports a single intersecting entry.
          watching.push({
            root: this.root,
            near: () => callback([entry], this as unknown as IntersectionObserver),
          });
        }
        observe() {}
        unobserve() {}
        disconnect() {}
        takeRecords() {
          return [];
        }
      },
    );
    const { user, routeNames, navigator } = open(4);
    const related = screen.getByRole('region', { name: 'Related Products' });
    // Queries anew on every call, because the cards appear only after the observer has fired.
    const cards = () => related.querySelectorAll('[role="listitem"] button');
    expect(cards()).toHaveLength(0);

    const page = screen.getByRole('main');
    // The page hands its scrolling main element to the related list, so the observer rooted there
    // is the one to fire. If none is found nothing happens, and the count below fails.
    await act(async () => watching.find((observer) => observer.root === page)?.near());
    // All fifteen parts are listed, the open part 4 among them, which is why the next tap can open
    // part 4 from its own page.
    expect(cards()).toHaveLength(15);
    await user.click(screen.getByRole('button', { name: /Smart Engine Controller/ }));
    await act(async () => {});
    expect(routeNames()).toEqual(['test', 'productDetails']);
    expect(navigator.entries.at(-1)?.settings.arguments).toMatchObject({ id: 4 });
  });
});
