/*
 * Drives the hook with a fake visual viewport: `open` changes its size and fires the resize event
 * the hook listens for, and the test then reads the new inset.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardInset } from './useKeyboardInset';

/** A visual viewport the test can shrink, as an on-screen keyboard does. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  open(keyboard: number, scrolled = 0) {
    // Panning by 120 takes 120 off the height and adds it to `offsetTop`, so the inset stays put:
    // with an `innerHeight` of 768, 768 - 348 - 120 = 300.
    this.height = window.innerHeight - keyboard - scrolled;
    this.offsetTop = scrolled;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('useKeyboardInset', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'visualViewport', original);
    else Reflect.deleteProperty(window, 'visualViewport');
  });

  it('follows the keyboard as it opens and closes, even with the page panned', () => {
    const viewport = new FakeViewport();
    // Has to be in place before the hook renders, because its effect subscribes once, to the
    // viewport it finds at mount.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
    act(() => viewport.open(300));
    expect(result.current).toBe(300);
    act(() => viewport.open(300, 120));
    expect(result.current).toBe(300);
    act(() => viewport.open(0));
    expect(result.current).toBe(0);
  });

  it('is 0 where the browser has no visual viewport', () => {
    Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
  });
});
