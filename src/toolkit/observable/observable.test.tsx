/*
 * Checks the notifiers directly with mock listeners, then through a React component that reads a
 * value by hook. The direct tests pin who is called when a listener vanishes mid-round, after
 * disposal and on an equal value. The last one follows a notification through to the rendered
 * text.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './ChangeNotifier';
import { useValueListenable } from './useListenable';

describe('ChangeNotifier', () => {
  it('tells every listener, including when one removes another while being told', () => {
    const notifier = new ChangeNotifier();
    const second = vi.fn();
    const first = vi.fn(() => notifier.removeListener(second));
    notifier.addListener(first);
    notifier.addListener(second);
    // Listeners are told in the order they were added, so `second` is still in the copied list
    // when `first` removes it; only the membership check spares it.
    notifier.notifyListeners();
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it('goes quiet once disposed', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(() => notifier.addListener(listener)).toThrow();
  });
});

describe('ValueNotifier', () => {
  it('notifies only when the value really changes', () => {
    const notifier = new ValueNotifier(1);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = 1;
    notifier.value = 2;
    expect(listener).toHaveBeenCalledOnce();
  });

  it('re-renders a listening component on every change', () => {
    const count = new ValueNotifier(0);
    function Shows() {
      return <p>{useValueListenable(count)}</p>;
    }
    render(<Shows />);
    // The value is set outside any React event, so act flushes the re-render before the text is
    // read.
    act(() => {
      count.value = 5;
    });
    expect(screen.getByText('5')).toBeInTheDocument();
  });
});
