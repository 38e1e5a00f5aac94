/*
 * Drives the whole inbox screen through taps, swipes and buttons, and checks the unread strip, the
 * Mark all read button and the entries that remain. The helpers look elements up afresh at each
 * call, because the list re-renders between steps. Tests that delete switch to fake timers before
 * rendering and then play the two animation stages by hand; the tapping tests run on real timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Matches singular and plural alike, so a null result means the strip is gone and not merely
 * reworded.
 */
const strip = () => screen.queryByText(/^You have \d+ unread notification/);
const markAll = () => screen.queryByRole('button', { name: 'Mark all read' });
/**
 * An entry still counts while it animates away, since it leaves the list only when onDeleted runs.
 */
const entries = () => screen.queryAllByTestId('swipe-entry');
const entryOf = (title: string) => {
  const entry = entries().find((element) => within(element).queryByText(title));
  if (!entry) throw new Error(`No entry "${title}"`);
  return entry;
};

/** Drags the entry horizontally by `dx` as a finger would. */
function swipe(title: string, dx: number) {
  // The pointer handlers sit on the box inside the entry. The substring match finds it even if CSS
  // modules add to the class name.
  const target = entryOf(title).querySelector('[class*="box"]') as HTMLElement;
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: 50, pointerType: 'touch' });
  // For dx = -150 this first move covers -75px across and 1px down, which passes the 8px slop and
  // counts as horizontal.
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + dx / 2, clientY: 51 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + dx, clientY: 52 });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 200 + dx, clientY: 52 });
}

/** Lets the slide-away and the closing of the gap play out. */
function playDeletion() {
  // Two separate acts are needed: the 300 ms timer is started by an effect that runs only after
  // the first act has flushed the change from leaving to closing.
  act(() => {
    vi.advanceTimersByTime(200);
  });
  act(() => {
    vi.advanceTimersByTime(300);
  });
}

describe('NotificationsScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('counts unread entries down as they are tapped', async () => {
    const user = userEvent.setup();
    renderCustomer(<NotificationsScreen />);
    expect(strip()).toHaveTextContent('You have 2 unread notifications');
    expect(markAll()).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /^Order Shipped/ }));
    expect(strip()).toHaveTextContent('You have 1 unread notification');
    // toHaveTextContent accepts a substring, so the line above would also pass with a wrong
    // plural; this one rules that out.
    expect(strip()?.textContent).not.toMatch(/notifications$/);

    await user.click(screen.getByRole('button', { name: /^Payment Successful/ }));
    expect(strip()).toBeNull();
    expect(markAll()).toBeNull();
    // A read entry is no longer something to press.
    expect(screen.queryByRole('button', { name: /^Order Shipped/ })).toBeNull();
  });

  it('marks every entry read at once', async () => {
    const user = userEvent.setup();
    renderCustomer(<NotificationsScreen />);
    await user.click(screen.getByRole('button', { name: 'Mark all read' }));
    expect(strip()).toBeNull();
    expect(markAll()).toBeNull();
    expect(screen.queryAllByRole('img', { name: 'Unread' })).toHaveLength(0);
    expect(entries()).toHaveLength(8);
  });

  it('deletes an entry swiped towards the start edge, after it has slid away', () => {
    vi.useFakeTimers();
    renderCustomer(<NotificationsScreen />);
    swipe('Order Shipped', -150);
    // Releasing only starts the slide, so all eight entries are still there until the timers run.
    expect(entries()).toHaveLength(8);
    playDeletion();
    expect(entries()).toHaveLength(7);
    expect(screen.queryByText('Order Shipped')).toBeNull();
    expect(strip()).toHaveTextContent('You have 1 unread notification');
  });

  it('keeps an entry swiped the other way, and does not mark it read', () => {
    vi.useFakeTimers();
    renderCustomer(<NotificationsScreen />);
    // In a left-to-right layout the away sign is -1, so 150 × -1 is negative, the offset stays 0
    // and the release returns to resting.
    swipe('Order Shipped', 150);
    playDeletion();
    expect(entries()).toHaveLength(8);
    expect(strip()).toHaveTextContent('You have 2 unread notifications');
  });

  it('mirrors the swipe in a right-to-left layout', () => {
    vi.useFakeTimers();
    renderCustomer(
      <div dir="rtl">
        <NotificationsScreen />
      </div>,
    );
    // Right-to-left flips the away sign to 1: -150 now leaves the entry in place and 150 deletes
    // it.
    swipe('System Update', -150);
    playDeletion();
    expect(entries()).toHaveLength(8);
    swipe('System Update', 150);
    playDeletion();
    expect(screen.queryByText('System Update')).toBeNull();
  });

  it('deletes through the delete button, down to the empty inbox', () => {
    vi.useFakeTimers();
    renderCustomer(<NotificationsScreen />);
    // All eight deletions start before any timer fires, so they finish together while positions in
    // the list shift. This passes only if each removal finds its entry by id in the latest list.
    for (const button of screen.getAllByRole('button', { name: /^Delete notification/ })) {
      fireEvent.click(button);
    }
    playDeletion();
    expect(entries()).toHaveLength(0);
    expect(screen.getByText('No notifications')).toBeInTheDocument();
    expect(screen.getByText("You're all caught up!")).toBeInTheDocument();
    expect(markAll()).toBeNull();
  });
});
