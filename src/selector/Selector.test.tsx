/*
 * Renders the launcher with app loaders that the tests settle by hand, so the time between a tap
 * and the app's arrival can be examined. A tap marks the selector busy, loading starts a little
 * later, and the loader's result either replaces the selector or makes it ready again. The splash
 * frame and the early-tap mark are set on the document directly, standing in for what the page
 * does before the launcher runs.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Launcher } from '@/Launcher';

/** The apps' code arrives when a test says so. */
const pending = vi.hoisted(() => ({
  customer: null as null | { resolve: (value: unknown) => void; reject: (error: unknown) => void },
  vendorLoads: 0,
}));

vi.mock('./apps', () => ({
  loadCustomerApp: () =>
    new Promise((resolve, reject) => {
      // Stays null until the Customer loader is called, so null also proves that no load began.
      pending.customer = { resolve, reject };
    }),
  loadVendorApp: () => {
    pending.vendorLoads += 1;
    // Never settles: a Vendor app that starts loading keeps its card busy to the end of the test.
    return new Promise(() => undefined);
  },
}));

/**
 * The button's name holds the title followed by the subtitle, so only its start is matched.
 */
const card = (role: string) => screen.getByRole('button', { name: new RegExp(`^${role}`) });
/** The app starts loading in the frame after the tap. */
const loading = (role: string) =>
  waitFor(() => expect(card(role)).toHaveAttribute('aria-busy', 'true'));
/** The first frame of an app's splash, as the page draws it at a tap. */
const showStartFrame = () => {
  const frame = document.createElement('div');
  frame.setAttribute('data-start-frame', 'Customer');
  frame.setAttribute('data-start-frame-shown', '');
  // Sits outside the container React renders into, so unmounting the launcher does not remove it.
  document.body.append(frame);
  return frame;
};

beforeEach(() => {
  pending.customer = null;
  pending.vendorLoads = 0;
});

describe('Selector', () => {
  it('keeps the tapped card pressed until its app is ready, then shows the app alone', async () => {
    render(<Launcher />);
    await userEvent.click(card('Customer'));
    await loading('Customer');
    expect(card('Vendor')).not.toHaveAttribute('aria-busy');

    // A loader yields a render function rather than an element, so that is what the promise
    // resolves with.
    await act(async () => pending.customer?.resolve(() => <p>Customer app</p>));
    expect(await screen.findByText('Customer app')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Customer/ })).toBeNull();
  });

  it('opens one app per tap: taps while one is loading change nothing', async () => {
    render(<Launcher />);
    await userEvent.click(card('Customer'));
    // Ignored even though no card may look pressed yet: the busy flag is set during the first tap,
    // before loading or rendering starts.
    await userEvent.click(card('Vendor'));
    await userEvent.click(card('Customer'));
    await loading('Customer');
    expect(pending.vendorLoads).toBe(0);
    expect(card('Vendor')).not.toHaveAttribute('aria-busy');
  });

  it('stays ready for another tap when the app cannot load, its splash frame gone', async () => {
    const frame = showStartFrame();
    render(<Launcher />);
    await userEvent.click(card('Customer'));
    await loading('Customer');
    await act(async () => pending.customer?.reject(new Error('offline')));
    expect(card('Customer')).not.toHaveAttribute('aria-busy');
    expect(frame.isConnected).toBe(false);
    // A failed load clears the busy flag, so a different card can now open its app.
    await userEvent.click(card('Vendor'));
    await waitFor(() => expect(pending.vendorLoads).toBe(1));
  });

  it("leaves the app's splash frame for the app to take over", async () => {
    const frame = showStartFrame();
    render(<Launcher />);
    await userEvent.click(card('Customer'));
    await loading('Customer');
    await act(async () => pending.customer?.resolve(() => <p>Customer app</p>));
    expect(await screen.findByText('Customer app')).toBeInTheDocument();
    // On success the selector leaves the frame alone, so the test has to remove it itself.
    expect(frame.isConnected).toBe(true);
    frame.remove();
  });
});

describe('a card tapped before the launcher code ran', () => {
  afterEach(() => {
    document.documentElement.removeAttribute('data-early-tap');
    document.documentElement.removeAttribute('data-launcher-live');
  });

  it('opens its app as the launcher starts, pressed all along, and only once', async () => {
    // Set before rendering, because the launcher takes the early tap once, in its mount effect.
    document.documentElement.setAttribute('data-early-tap', 'Vendor');
    render(<Launcher />);
    await waitFor(() => {
      expect(card('Vendor')).toHaveAttribute('aria-busy', 'true');
      // The mark is released only after the card shows its own busy state, so the pressed look has
      // no gap.
      expect(document.documentElement).not.toHaveAttribute('data-early-tap');
    });
    await userEvent.click(card('Vendor'));
    await userEvent.click(card('Customer'));
    expect(pending.vendorLoads).toBe(1);
    expect(pending.customer).toBeNull();
  });

  it('is ignored when it names no app', async () => {
    // Every plain object inherits `toString`, so a check with `in` would accept this name; the
    // role check counts own keys only.
    document.documentElement.setAttribute('data-early-tap', 'toString');
    render(<Launcher />);
    await userEvent.click(card('Customer'));
    await loading('Customer');
    expect(pending.vendorLoads).toBe(0);
  });
});
