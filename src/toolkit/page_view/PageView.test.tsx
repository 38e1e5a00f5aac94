/*
 * Renders a page view, moves it through its controller and checks which pages stay built, which
 * are put away and which are rebuilt. The state and DOM nodes inside each page are the evidence:
 * the same button node means the page was kept, while a new node or a tap count back at 0 means it
 * was rebuilt. Timers and animation frames are faked, so quiet time passes only when a test
 * advances it. Tests therefore let quiet moments pass first, to have the other pages built before
 * anything moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualTicker } from '@/test/manualTicker';
import { PageController } from './PageController';
import { PageView } from './PageView';

/** A page with state of its own, to see whether it survives leaving the view. */
function CountingPage({ index, note = '' }: { readonly index: number; readonly note?: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        page {index}: {taps}
      </button>
      <input aria-label={`field ${index}`} />
      <div data-testid={`scroller ${index}`}>{note}</div>
    </div>
  );
}

/**
 * The button's parent is the page's own div; the next one up is the box the view positions, which
 * carries the classes and `aria-hidden` under test.
 */
const pageBox = (index: number) =>
  screen.getByText(new RegExp(`^page ${index}:`), { ignore: '' }).parentElement?.parentElement;

/** Lets the page view hear of the changes, as it does between any two events in a browser. */
const heard = () => act(async () => {});

/** Two seconds of quiet, in steps that let React commit and run effects in between. */
async function quietMoments() {
  // Ten steps of 200 ms outlast the 1500 ms of rest that a rebuild waits for. Each chore is
  // scheduled by an effect of an earlier render, so a single long step could end before the next
  // chore was even scheduled.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
  }
}

describe('PageView building pages ahead', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  const renderPages = (controller: PageController) =>
    render(
      <PageView
        controller={controller}
        itemCount={3}
        itemBuilder={(index) => <CountingPage index={index} />}
        buildAhead
      />,
    );

  it('builds every other page in quiet moments and puts each away once drawn', async () => {
    renderPages(new PageController(1));
    // Role queries leave out `aria-hidden` elements, so `hidden: true` is needed to count the
    // pages put away as well. Before any quiet moment only page 1, the one in view, is built.
    expect(screen.getAllByRole('button', { hidden: true })).toHaveLength(1);
    await quietMoments();
    expect(screen.getAllByRole('button', { hidden: true })).toHaveLength(3);
    for (const index of [0, 2]) {
      expect(pageBox(index)?.className).toMatch(/away/);
      expect(pageBox(index)).toHaveAttribute('aria-hidden', 'true');
    }
    expect(pageBox(1)?.className).not.toMatch(/away/);
  });

  it.each([
    ['after the pages stood still', true],
    ['right away', false],
  ])('shows a page that left the view afresh when it comes back %s', async (_, waited) => {
    const { ticker, advance } = manualTicker();
    const controller = new PageController(0, ticker);
    renderPages(controller);
    await quietMoments();
    fireEvent.click(screen.getByRole('button', { name: 'page 0: 0' }));
    // Finding the button by its new name also proves that the first tap was counted. The count
    // ends at 2, so a later 0 can only come from a rebuilt page.
    fireEvent.click(screen.getByRole('button', { name: 'page 0: 1' }));
    await heard();
    act(() => controller.jumpToPage(2));
    expect(pageBox(0)?.className).toMatch(/away/);
    if (waited) {
      await quietMoments();
      // Rebuilt while out of view, ready before it is shown.
      expect(screen.getByRole('button', { name: 'page 0: 0', hidden: true })).toBeInTheDocument();
    }
    act(() => {
      void controller.animateToPage(0, 200);
      advance(0);
      // Halfway from page 2 to page 0 the position is exactly 1, so page 1 fills the view while
      // the destination is already 0. Visibility follows the position and `aria-hidden` follows
      // the destination, which is why the two differ here.
      advance(100);
    });
    // Passing through, the page in between is shown, though only to the eye.
    expect(pageBox(1)?.className).not.toMatch(/away/);
    expect(pageBox(1)).toHaveAttribute('aria-hidden', 'true');
    act(() => advance(100));
    // Both cases end with a count of 0: after a wait the page was rebuilt out of view, otherwise
    // it is replaced as it comes back into view.
    expect(screen.getByRole('button', { name: 'page 0: 0' })).toBeInTheDocument();
    expect(pageBox(0)?.className).not.toMatch(/away/);
  });

  // Jumping two pages away takes page 0 wholly out of view, and the wait is longer than the
  // rebuild delay, so a discarded page has already been rebuilt when the view returns.
  const leaveAndComeBack = async (controller: PageController) => {
    act(() => controller.jumpToPage(2));
    await quietMoments();
    act(() => controller.jumpToPage(0));
    await heard();
  };

  it.each([
    ['typed into', () => fireEvent.input(screen.getByRole('textbox', { name: 'field 0' }))],
    ['scrolled', () => fireEvent.scroll(screen.getByTestId('scroller 0'))],
    ['tapped', () => fireEvent.click(screen.getByRole('button', { name: 'page 0: 0' }))],
  ])('builds a page %s while shown afresh once it has left the view', async (_, change) => {
    const controller = new PageController(0);
    renderPages(controller);
    await quietMoments();
    const before = screen.getByRole('button', { name: /^page 0:/ });
    change();
    await heard();
    await leaveAndComeBack(controller);
    const after = screen.getByRole('button', { name: 'page 0: 0' });
    // Typing and scrolling leave the count at 0 with or without a rebuild, so only the identity of
    // the button node can tell the two apart.
    expect(after).not.toBe(before);
  });

  it('keeps a page that was only looked at as it is', async () => {
    const controller = new PageController(0);
    renderPages(controller);
    await quietMoments();
    const before = screen.getByRole('button', { name: 'page 0: 0' });
    // Passed on the way and looked at, page 1 is kept too.
    const passed = screen.getByRole('button', { name: 'page 1: 0', hidden: true });
    await leaveAndComeBack(controller);
    // An unchanged page keeps its generation and so its React key, which keeps the very same DOM
    // node mounted.
    expect(screen.getByRole('button', { name: 'page 0: 0' })).toBe(before);
    act(() => controller.jumpToPage(1));
    expect(screen.getByRole('button', { name: 'page 1: 0' })).toBe(passed);
  });

  it('keeps a page whose data changes out of view, showing the new data', async () => {
    const controller = new PageController(0);
    const pages = (note: string) => (
      <PageView
        controller={controller}
        itemCount={3}
        itemBuilder={(index) => <CountingPage index={index} note={index === 0 ? note : ''} />}
        buildAhead
      />
    );
    const { rerender } = render(pages('one'));
    await quietMoments();
    const before = screen.getByRole('button', { name: 'page 0: 0' });
    act(() => controller.jumpToPage(2));
    await quietMoments();
    // The new data arrives while page 0 is away. Its watcher was stopped when it left the view, so
    // this update does not mark the page as changed, and React updates the note inside the
    // existing element.
    rerender(pages('two'));
    await quietMoments();
    act(() => controller.jumpToPage(0));
    // The same node together with the new text shows an update in place; a rebuild would also show
    // the new text, but in another node.
    expect(screen.getByRole('button', { name: 'page 0: 0' })).toBe(before);
    expect(screen.getByTestId('scroller 0')).toHaveTextContent('two');
  });
});
