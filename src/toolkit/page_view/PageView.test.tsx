import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualTicker } from '@/test/manualTicker';
import { PageController } from './PageController';
import { PageView } from './PageView';

/** A page with state of its own, to see whether it survives leaving the view. */
function CountingPage({ index }: { readonly index: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      page {index}: {taps}
    </button>
  );
}

const pageBox = (index: number) =>
  screen.getByText(new RegExp(`^page ${index}:`), { ignore: '' }).parentElement;

/** Two seconds of quiet, in steps that let React commit and run effects in between. */
async function quietMoments() {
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
    fireEvent.click(screen.getByRole('button', { name: 'page 0: 1' }));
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
      advance(100);
    });
    // Passing through, the page in between is shown.
    expect(pageBox(1)?.className).not.toMatch(/away/);
    act(() => advance(100));
    expect(screen.getByRole('button', { name: 'page 0: 0' })).toBeInTheDocument();
    expect(pageBox(0)?.className).not.toMatch(/away/);
  });
});
