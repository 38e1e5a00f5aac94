/*
 * Checks how a dialog closes through `useLeaveAfterPaint`: the exit starts in the tap, while the
 * pop and the callback wait for the next paint. Both the paint and the end of an animation are
 * driven by hand, through `paint()` and each recorded `finish`, so a test can look at the state
 * between the steps. `openChoices` brings every test to the same start, a dialog at rest over a
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';
import { Navigator } from './Navigator';
import type { NavigatorHistory } from './NavigatorState';
import { dialogRoute, noTransition, pageRoute } from './route';
import { useLeaveAfterPaint } from './useLeaveAfterPaint';

// The frame that answers a tap is drawn when the test says so.
vi.mock('@/toolkit/scheduling/afterPaint', () => ({ afterPaint: vi.fn() }));
let painted: (() => void)[] = [];
/**
 * Runs one queued callback, the oldest, and lets React apply the resulting updates.
 */
const paint = () => act(() => painted.shift()?.());

interface Played {
  readonly element: Element;
  readonly direction: PlaybackDirection | undefined;
  readonly finish: () => void;
}

// jsdom plays no animations: each one here is recorded and finishes when the test says so.
let played: Played[] = [];
beforeEach(() => {
  painted = [];
  vi.mocked(afterPaint).mockImplementation((work) => {
    painted.push(work);
    // This cancel does nothing: work given up by its caller stays queued and still runs at
    // `paint()`.
    return () => undefined;
  });
  played = [];
  Element.prototype.animate = function (_keyframes, options) {
    let finish: () => void = () => undefined;
    // The executor runs at once, so `finish` is already the real resolver when it is recorded
    // below.
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const direction = typeof options === 'object' ? options.direction : undefined;
    played.push({ element: this, direction, finish });
    return { finished } as unknown as Animation;
  };
});
afterEach(() => {
  // With the method gone, `animateRoute` finds no `animate` function and plays nothing.
  delete (Element.prototype as Partial<Element>).animate;
});

/** The dialog's card slides; its barrier only fades with it. */
const slides = () => played.filter((one) => one.element.matches('[data-route-body]'));

function Choices({ onApply }: { readonly onApply: () => void }) {
  const leave = useLeaveAfterPaint();
  return (
    <button type="button" onClick={() => leave(onApply)}>
      Apply
    </button>
  );
}

async function openChoices() {
  let navigator: NavigatorHistory | null = null;
  const onApply = vi.fn();
  render(
    <Navigator
      initialRoutes={() => [pageRoute(() => <p>list</p>, { transition: noTransition })]}
      onReady={(state) => (navigator = state)}
    />,
  );
  const nav = navigator as unknown as NavigatorHistory;
  act(() => void nav.push(dialogRoute(() => <Choices onApply={onApply} />, { label: 'Filters' })));
  // The entrance has to end first, because `startExitAhead` does nothing until the entry's phase
  // is `idle`. The async `act` lets the handlers of `finished` run.
  await act(async () => slides()[0]?.finish());
  const dialog = screen.getByRole('dialog', { name: 'Filters' });
  return { navigator: nav, onApply, dialog, apply: screen.getByRole('button', { name: 'Apply' }) };
}

describe('a dialog left by one of its own buttons', () => {
  it('starts its exit in the tap, hands back once after that frame, and the pop plays that same exit', async () => {
    const { navigator, onApply, dialog, apply } = await openChoices();
    fireEvent.click(apply);
    fireEvent.click(apply);
    // One entrance and one exit: the second click finds the exit already started.
    expect(slides().map((one) => one.direction)).toEqual(['normal', 'reverse']);
    expect(onApply).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(2);

    paint();
    expect(navigator.entries).toHaveLength(1);
    expect(onApply).toHaveBeenCalledOnce();
    // Still two, as the pop picks up the running exit. The dialog leaves the document when that
    // animation finishes, not when its entry leaves the history.
    expect(slides()).toHaveLength(2);
    expect(dialog).toBeInTheDocument();
    await act(async () => slides()[1]?.finish());
    expect(dialog).not.toBeInTheDocument();
  });

  it('hands nothing back when back closes it first, and back plays the exit already under way', async () => {
    const { navigator, onApply, dialog, apply } = await openChoices();
    fireEvent.click(apply);
    act(() => void navigator.maybePop());
    // The tap's work comes due after the route has already been popped, and must not call
    // `onApply`.
    paint();
    expect(onApply).not.toHaveBeenCalled();
    expect(slides()).toHaveLength(2);
    await act(async () => slides()[1]?.finish());
    expect(dialog).not.toBeInTheDocument();
  });

  it('still goes when handing back fails, rather than staying faded out over the screen', async () => {
    const { navigator, onApply, apply } = await openChoices();
    onApply.mockImplementation(() => {
      throw new Error('refused');
    });
    fireEvent.click(apply);
    // The error reaches the caller of `paint`, yet the dialog's entry is gone, leaving just the
    // page.
    expect(paint).toThrow('refused');
    expect(navigator.entries).toHaveLength(1);
  });
});
