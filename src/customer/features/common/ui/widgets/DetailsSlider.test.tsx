/*
 * Runs the gallery on fake timers over a stubbed carousel layout, so its four-second steps can be
 * checked to the millisecond. `Gallery` creates the controller, and `openGallery` hands back the
 * notifier the slider writes its index into. The cases read that notifier for the current image
 * and use `framedIndex` for what the page itself marks. `wait` moves the clock inside `act`, so
 * React has applied the updates before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { stubCarouselLayout } from '@/customer/test/carouselLayout';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { useCarouselController } from './CarouselController';
import { DetailsSlider } from './DetailsSlider';

const images = [
  'assets/images/cat1.png',
  'assets/images/cat2.png',
  'assets/images/cat3.png',
  'assets/images/cat4.png',
];

function Gallery({ currentIndex }: { readonly currentIndex: ValueNotifier<number> }) {
  const controller = useCarouselController();
  return <DetailsSlider controller={controller} currentIndex={currentIndex} images={images} />;
}

function openGallery() {
  const currentIndex = new ValueNotifier(0);
  const harness = renderCustomer(<Gallery currentIndex={currentIndex} />);
  return { ...harness, currentIndex };
}

const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** The index the thumbnails and the indicators show as current. */
function framedIndex(): number {
  const thumbnails = screen.getAllByRole('button', { name: /^Show photo/ });
  // Gives -1 when no thumbnail is marked, which matches none of the expected positions.
  return thumbnails.findIndex((thumbnail) => thumbnail.getAttribute('aria-current') === 'true');
}

describe('DetailsSlider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    stubCarouselLayout();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('moves on every 4 seconds and wraps from the last image to the first', () => {
    const { currentIndex } = openGallery();
    const seen: number[] = [];
    for (let step = 0; step < 4; step += 1) {
      wait(3999);
      // Nothing may move before the full interval. The first round has no earlier step and expects
      // the starting index 0; the later rounds expect 1, 2 and 3.
      expect(currentIndex.value).toBe(seen.at(-1) ?? 0);
      wait(1);
      seen.push(currentIndex.value);
    }
    expect(seen).toEqual([1, 2, 3, 0]);
    expect(framedIndex()).toBe(0);
  });

  it('jumps to a tapped thumbnail, frames it and counts the 4 seconds from there', () => {
    const { currentIndex, container } = openGallery();
    // The untouched gallery would move at 4000 ms. The tap at 2000 restarts the count, so index 2
    // must hold through 5999 and give way to 3 at 6000.
    wait(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Show photo 3' }));
    expect(currentIndex.value).toBe(2);
    expect(framedIndex()).toBe(2);
    // Thumbnails are buttons, so the `span` selector finds only the indicator bar.
    const wideBar = container.querySelector('span[data-current]');
    expect(wideBar && [...(wideBar.parentElement?.children ?? [])].indexOf(wideBar)).toBe(2);
    wait(3999);
    expect(currentIndex.value).toBe(2);
    wait(1);
    expect(currentIndex.value).toBe(3);
  });

  it('starts the carousel at a thumbnail tapped before it was running', () => {
    const { currentIndex } = openGallery();
    // No time has passed, so the carousel has not started and the tap writes the index directly.
    fireEvent.click(screen.getByRole('button', { name: 'Show photo 3' }));
    expect(framedIndex()).toBe(2);
    // Lets the carousel start, which must not restart the count: 100 + 3900 makes 4000 ms since
    // the tap.
    wait(100);
    wait(3900);
    expect(currentIndex.value).toBe(3);
  });

  it.each<[string, 'ltr' | 'rtl', string]>([
    ['left to right', 'ltr', '-'],
    ['right to left', 'rtl', ''],
  ])('slides the track the way a %s page reads', (_, direction, sign) => {
    const currentIndex = new ValueNotifier(0);
    const { container } = renderCustomer(
      <div style={{ direction }}>
        <Gallery currentIndex={currentIndex} />
      </div>,
    );
    // The carousel starts within the first 100 ms, the first advance falls in the next 4000, and
    // 2000 more let the slide settle. The total of 6100 stays short of a second advance.
    wait(100);
    wait(4000);
    wait(2000);
    expect(currentIndex.value).toBe(1);
    const track = container.querySelector('[aria-roledescription="slide"]')?.parentElement;
    // One step shifts the track by 400px, negative when reading left to right and positive when
    // reading right to left.
    expect(track?.style.transform).toMatch(new RegExp(`^translate3d\\(${sign}400px`));
  });

  it('holds still while a finger is on it and moves on 4 seconds after it lifts', () => {
    const { currentIndex } = openGallery();
    fireEvent.pointerDown(screen.getByRole('region', { name: 'Photos' }));
    wait(10_000);
    expect(currentIndex.value).toBe(0);
    // The release is sent to the window, not the gallery, because a finger may lift anywhere on
    // the page.
    fireEvent.pointerUp(window);
    wait(4000);
    expect(currentIndex.value).toBe(1);
  });

  it('pauses under another screen and stops for good when its screen goes', () => {
    const { currentIndex, navigator } = openGallery();
    act(() => void navigator.push(pageRoute(() => <p>over</p>)));
    // Long enough for three advances, had the covered gallery kept counting.
    wait(12_000);
    expect(currentIndex.value).toBe(0);
    act(() => navigator.pop());
    wait(4000);
    expect(currentIndex.value).toBe(1);
    act(() => void navigator.pushReplacement(pageRoute(() => <p>next</p>)));
    wait(12_000);
    expect(currentIndex.value).toBe(1);
    // An unchanged index alone could hide a timer that still runs; a count of zero shows that none
    // outlived the screen.
    expect(vi.getTimerCount()).toBe(0);
  });
});
