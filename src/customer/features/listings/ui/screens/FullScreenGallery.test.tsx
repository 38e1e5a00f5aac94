/*
 * Drives the full-screen picture viewer from the outside. openGallery pushes it over a plain page,
 * the tests press buttons, keys or synthetic pointers, and the outcome is read from the counter
 * text, the zoom layer's transform or the names of the open routes. Gesture tests call stubStage
 * before openGallery, so the stage has a size from its first render. The pointer helpers move a
 * faked performance clock and therefore depend on the beforeEach hook that installs it.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { FullScreenGallery } from './FullScreenGallery';

/**
 * Four pictures, because the queries below have "of 4" written into them.
 */
const images = [
  'assets/images/cat1.png',
  'assets/images/cat2.png',
  'assets/images/cat3.png',
  'assets/images/cat4.png',
];

/**
 * Opens the viewer as a second route, so closing it can be seen as a pop back to 'test'. The void
 * drops what push returns: act then sees a synchronous callback and has rendered the route before
 * this returns.
 */
function openGallery(startIndex = 0) {
  const shown = new ValueNotifier(startIndex);
  const harness = renderCustomer(<p>details</p>);
  act(
    () =>
      void harness.navigator.push(
        pageRoute(
          () => (
            <FullScreenGallery
              images={images}
              startIndex={startIndex}
              title="Roadster"
              shown={shown}
            />
          ),
          { settings: { name: 'gallery' } },
        ),
      ),
  );
  return { ...harness, shown, user: userEvent.setup() };
}

/**
 * Reads the visually hidden sentence, not the "2 / 4" that sighted users see; getByText throws if
 * it is absent.
 */
const counter = () => screen.getByText(/^Photo \d of 4$/).textContent;
const viewer = () => screen.getByRole('dialog', { name: 'Roadster, photos' });
/**
 * Matched on part of the class name, since CSS modules may decorate the name written in the
 * stylesheet.
 */
const stage = () => viewer().querySelector<HTMLElement>('[class*="stage"]') as HTMLElement;
/**
 * Character 6 of "Photo 2 of 4" is the digit, so this finds the picture on show and climbs to the
 * element that carries the zoom transform.
 */
const zoomLayer = () =>
  screen
    .getByRole('img', { name: new RegExp(`photo ${Number(counter()?.at(6))} of 4`) })
    .closest('[data-zoom]') as HTMLElement;

/** jsdom lays nothing out: give the stage a phone's size. */
function stubStage() {
  // The spy sits on the prototype, so every element reports the same 400 by 800 box, with its
  // centre at (200, 400).
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    right: 400,
    bottom: 800,
    width: 400,
    height: 800,
    toJSON: () => ({}),
  });
}

type PointerKind = 'pointerDown' | 'pointerMove' | 'pointerUp';

/** A pointer event `after` milliseconds on the (fake) clock the viewer reads. */
function pointer(kind: PointerKind, x: number, y: number, after: number, pointerId = 1) {
  // The clock moves before the event is sent, so `after` is the gap since the previous event.
  vi.advanceTimersByTime(after);
  fireEvent(stage(), createEvent[kind](stage(), { pointerId, clientX: x, clientY: y }));
}

/** A finger drawn steadily from one point to another over `ms` milliseconds. */
function drag(from: { x: number; y: number }, to: { x: number; y: number }, ms = 400) {
  // The second of waiting keeps this press from pairing with an earlier tap. Eight even moves
  // follow: from x 300 to 100 in 400 ms they land on 275, 250 and so on, 50 ms apart, and the
  // finger lifts where the last one ended.
  pointer('pointerDown', from.x, from.y, 1000);
  for (let step = 1; step <= 8; step += 1) {
    const share = step / 8;
    pointer(
      'pointerMove',
      from.x + (to.x - from.x) * share,
      from.y + (to.y - from.y) * share,
      ms / 8,
    );
  }
  pointer('pointerUp', to.x, to.y, 0);
}

describe('FullScreenGallery', () => {
  // Only performance is faked. Real timeouts keep running, so user-event's own waits finish
  // without anyone advancing the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['performance'] }));
  afterEach(() => {
    vi.useRealTimers();
    // Takes the stubbed box off the prototype again, so it can't leak into tests that never asked
    // for it.
    vi.restoreAllMocks();
  });

  it('opens on the tapped picture, says which of how many, and moves focus to its close button', () => {
    openGallery(1);
    expect(counter()).toBe('Photo 2 of 4');
    expect(screen.getByText('2 / 4')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close photos' })).toHaveFocus();
    // Only the picture on show is in the accessibility tree.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual([
      'Roadster, photo 2 of 4',
    ]);
  });

  it('turns pages with its buttons, stopping at both ends, and tells the page beneath', async () => {
    const { user, shown } = openGallery(0);
    expect(screen.getByRole('button', { name: 'Previous photo' })).toBeDisabled();
    for (let press = 0; press < 3; press += 1) {
      await user.click(screen.getByRole('button', { name: 'Next photo' }));
    }
    expect(counter()).toBe('Photo 4 of 4');
    expect(screen.getByRole('button', { name: 'Next photo' })).toBeDisabled();
    // The holder is zero-based: 3 here is the picture the counter calls 4.
    expect(shown.value).toBe(3);
  });

  // Starting on the second picture leaves room both ways, so neither arrow is stopped by an end.
  // The arrows are those of a left-to-right page; the viewer swaps them for right-to-left.
  it.each([
    ['ArrowRight', 'Photo 3 of 4'],
    ['ArrowLeft', 'Photo 1 of 4'],
    ['End', 'Photo 4 of 4'],
    ['Home', 'Photo 1 of 4'],
  ])('answers %s from the keyboard', async (key, expected) => {
    const { user } = openGallery(1);
    // The close button has focus after opening, so the key press bubbles up to the viewer's own
    // listener.
    await user.keyboard(`{${key}}`);
    expect(counter()).toBe(expected);
  });

  it('closes with Escape and with its close button, as back does', async () => {
    const first = openGallery(2);
    await first.user.keyboard('{Escape}');
    expect(first.routeNames()).toEqual(['test']);
    // Without this, two viewers would be in the document and the query for the close button would
    // find more than one.
    first.unmount();

    const second = openGallery(2);
    await second.user.click(screen.getByRole('button', { name: 'Close photos' }));
    expect(second.routeNames()).toEqual(['test']);
  });

  it('zooms in and out from its buttons and the keyboard', async () => {
    stubStage();
    const { user } = openGallery(0);
    await user.click(screen.getByRole('button', { name: 'Zoom in' }));
    expect(zoomLayer().style.transform).toContain('scale(1.5)');
    await user.keyboard('{-}');
    // The closing bracket matters: "scale(1" alone would also match the scale(1.5) of the step
    // before.
    expect(zoomLayer().style.transform).toContain('scale(1)');
  });

  it('zooms in on a double tap and back out on another', () => {
    stubStage();
    openGallery(0);
    // A press and release on one spot, 50 ms apart; `after` counts from the previous release.
    const tap = (after: number) => {
      pointer('pointerDown', 200, 400, after);
      pointer('pointerUp', 200, 400, 50);
    };
    tap(1000);
    tap(150);
    expect(zoomLayer().style.transform).toContain('scale(2.5)');
    // Two taps too far apart in time are two single taps.
    tap(1000);
    tap(600);
    expect(zoomLayer().style.transform).toContain('scale(2.5)');
    // Pairs with the tap just before it, 100 ms earlier, and so undoes the zoom.
    tap(100);
    expect(zoomLayer().style.transform).toContain('scale(1)');
  });

  it('pinches with two fingers, no further than four times', () => {
    stubStage();
    openGallery(0);
    // The fingers start 100 px apart. Moving the second to x 350 makes it 200, twice the scale; x
    // 950 makes it 800, which would be eight times but is held at four.
    pointer('pointerDown', 150, 400, 0, 1);
    pointer('pointerDown', 250, 400, 0, 2);
    pointer('pointerMove', 350, 400, 50, 2);
    expect(zoomLayer().style.transform).toContain('scale(2)');
    pointer('pointerMove', 950, 400, 50, 2);
    expect(zoomLayer().style.transform).toContain('scale(4)');
  });

  it('turns pages with a sideways swipe and closes with a swipe down', () => {
    stubStage();
    const { routeNames } = openGallery(1);
    // A 10 px drift downwards over a 200 px sideways stroke still counts as a page turn.
    drag({ x: 300, y: 400 }, { x: 100, y: 410 });
    expect(counter()).toBe('Photo 3 of 4');
    drag({ x: 100, y: 400 }, { x: 300, y: 390 });
    expect(counter()).toBe('Photo 2 of 4');
    // 30 px down is too short to close, so both routes stay; the 300 px drag after it closes the
    // viewer.
    drag({ x: 200, y: 300 }, { x: 205, y: 330 });
    expect(routeNames()).toEqual(['test', 'gallery']);
    drag({ x: 200, y: 300 }, { x: 210, y: 600 });
    expect(routeNames()).toEqual(['test']);
  });
});
