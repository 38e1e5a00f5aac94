/*
 * Renders the slider and drives it through its buttons and pointer events, on an animation clock
 * the tests move by hand. The three helpers read the result back: which label is pressed, and what
 * the card shows. Tests that wait for a move advance 320 ms in total, a little over the slider's
 * 300 ms animation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeaturedListingSlider } from './FeaturedListingSlider';

const slider = () => within(screen.getByRole('region', { name: 'Featured cars' }));
/**
 * Only the labels carry aria-pressed, so the page buttons drop out of this filter.
 */
const highlighted = () =>
  slider()
    .getAllByRole('button')
    .filter((label) => label.getAttribute('aria-pressed') === 'true')
    .map((label) => label.textContent);
const card = () => screen.getByTestId('featured-card');

/**
 * Runs inside act so that the renders caused by the animation frames are done before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('FeaturedListingSlider', () => {
  beforeEach(() => {
    // Frames and performance are faked together, so the elapsed time an animation reads moves with
    // its frames; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('opens with the label, texts and colour of the entry its first page stands for', () => {
    render(<FeaturedListingSlider onOpenCategory={() => undefined} />);
    expect(highlighted()).toEqual(['Sports']);
    expect(card()).toHaveTextContent('Jeep Touring Heavy Car$150551$160551');
    expect(card().style.backgroundColor).toBe('rgb(191, 54, 12)');
  });

  it('switches the texts at once and takes the short way round to the chosen entry', async () => {
    render(<FeaturedListingSlider onOpenCategory={() => undefined} />);
    act(() => slider().getByRole('button', { name: 'SUV' }).click());
    // The whitespace comes from the title itself, "Nissan SUV GTX ", as the card puts nothing
    // between title and prices.
    expect(card()).toHaveTextContent('Nissan SUV GTX $550551$560551');
    // One step back from entry 0: going forwards would pass Crossover and Sedan on the way.
    for (let elapsed = 0; elapsed < 320; elapsed += 40) {
      await advance(40);
      expect(highlighted()).toEqual(['SUV']);
    }
    expect(card().style.backgroundColor).toBe('rgb(0, 71, 71)');
  });

  it('passes the entry between when two steps away', async () => {
    render(<FeaturedListingSlider onOpenCategory={() => undefined} />);
    act(() => slider().getByRole('button', { name: 'Sedan' }).click());
    const seen = new Set<string | null>();
    for (let elapsed = 0; elapsed < 320; elapsed += 20) {
      await advance(20);
      seen.add(highlighted()[0] ?? null);
    }
    // Choosing Sedan highlights it at once, passing page 10001 highlights Crossover, and page
    // 10002 brings Sedan back. A set ignores that order but would show Sports if it reappeared.
    expect(seen).toEqual(new Set(['Crossover', 'Sedan']));
    expect(card()).toHaveTextContent('Nissan Sedan GTX');
  });

  it("opens the shown card's body type on a tap, and nothing at the end of a swipe", async () => {
    const onOpenCategory = vi.fn();
    render(<FeaturedListingSlider onOpenCategory={onOpenCategory} />);
    act(() => slider().getByRole('button', { name: 'Sedan' }).click());
    await advance(320);
    const sedan = slider().getByRole('button', { name: 'Show Sedan cars' });
    fireEvent.pointerDown(sedan);
    fireEvent.click(sedan);
    expect(onOpenCategory).toHaveBeenCalledWith('Sedan');

    onOpenCategory.mockClear();
    const view = sedan.closest('[class*="swipe"]') as HTMLElement;
    // Gives the view a width to measure the drag against: 100 px of 300 is a third of a page, far
    // beyond TAP_SLOP.
    Object.defineProperty(view, 'clientWidth', { value: 300 });
    fireEvent.pointerDown(sedan, { pointerId: 1, button: 0, clientX: 250 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 150 });
    // The click may land on another page's button than the press did; all of them share one
    // pressedAt, so the start position still counts.
    fireEvent.click(slider().getAllByRole('button', { name: /^Show / })[0] as HTMLElement);
    expect(onOpenCategory).not.toHaveBeenCalled();
  });
});
