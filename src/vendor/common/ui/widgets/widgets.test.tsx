/*
 * Covers the checkbox, the banners and the choice dialog through their effects on an owner, a
 * queue or a navigator. The banner tests hand the queue a manual timer object, so a banner's time
 * runs out when the test says so and its requested duration can be read. The dialog tests push a
 * real route, because confirming must both report the answer and pop that route.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BannerQueue, type BannerTimers } from '@/toolkit/banner';
import { showPlainBanner } from '@/toolkit/banner';
import { dialogRoute } from '@/toolkit/navigation';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { CustomCheckbox } from './CustomCheckbox';
import { CustomSnackBar } from './CustomSnackBar';
import { DialogType, DropdownAlertDialog } from './DropdownAlertDialog';

describe('CustomCheckbox', () => {
  it('asks its owner for the opposite value and shows only what the owner passes back', async () => {
    const asked: boolean[] = [];
    function Owner({ follows }: { readonly follows: boolean }) {
      const [value, setValue] = useState(false);
      return (
        <CustomCheckbox
          value={value}
          label="Clone"
          onChanged={(next) => {
            asked.push(next);
            if (follows) setValue(next);
          }}
        />
      );
    }
    // This owner records the request but keeps false, so a checkbox that flipped by itself would
    // show up as checked.
    const { unmount } = render(<Owner follows={false} />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Clone' }));
    expect(asked).toEqual([true]);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    unmount();
    render(<Owner follows />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Clone' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Clone' }));
    // The first true comes from the owner that ignored it; the second owner follows, so its two
    // clicks ask for true and then false.
    expect(asked).toEqual([true, true, false]);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

/**
 * Stands in for real timers: pending callbacks stay in a map under increasing handles, and time
 * passes when fire is called.
 */
class ManualTimers implements BannerTimers {
  private callbacks = new Map<number, { run: () => void; ms: number }>();
  private next = 0;
  setTimeout(callback: () => void, ms: number): unknown {
    this.next += 1;
    this.callbacks.set(this.next, { run: callback, ms });
    return this.next;
  }
  clearTimeout(handle: unknown): void {
    this.callbacks.delete(handle as number);
  }
  get durations(): number[] {
    return [...this.callbacks.values()].map((entry) => entry.ms);
  }
  /**
   * Runs the oldest pending callback whatever its delay, or does nothing when none is waiting. The
   * entry is removed before it runs, as a real timeout would be spent by then, so a timer the
   * callback starts is the one left pending.
   */
  fire(): void {
    const [first] = this.callbacks.entries();
    if (!first) return;
    this.callbacks.delete(first[0]);
    first[1].run();
  }
}

describe('the vendor banners', () => {
  it('queues vendor banners: each "Info" for 3 seconds, one after the other', () => {
    const timers = new ManualTimers();
    const queue = new BannerQueue(timers);
    CustomSnackBar.show(queue, 'First');
    CustomSnackBar.show(queue, 'Second');
    // One pending timer for two banners shows that the second one's time does not start while it
    // waits.
    expect(timers.durations).toEqual([3000]);
    // Each call renders the banner current at that moment into a new container, so the first text
    // cannot leak into the second check.
    const shown = () => render(<>{queue.current?.content}</>);
    expect(shown().container).toHaveTextContent('InfoFirst');
    timers.fire();
    expect(shown().container).toHaveTextContent('InfoSecond');
    expect(queue.current?.placement).toBe('floating');
  });

  it('shows the plain banner along the edge for 4 seconds, with only its text', () => {
    const timers = new ManualTimers();
    const queue = new BannerQueue(timers);
    showPlainBanner(queue, 'Saved');
    expect(timers.durations).toEqual([4000]);
    expect(queue.current?.placement).toBe('edge');
    // The anchors make an added title such as "Info" fail the match.
    expect(render(<>{queue.current?.content}</>).container).toHaveTextContent(/^Saved$/);
  });
});

describe('DropdownAlertDialog', () => {
  it.each([
    { initialValue: 'B', confirmed: 'B' },
    { initialValue: 'Z', confirmed: null },
    { initialValue: null, confirmed: null },
  ])(
    'opened on $initialValue, "OK" untouched passes $confirmed',
    async ({ initialValue, confirmed }) => {
      const answers: (string | null)[] = [];
      const { navigator } = renderVendor(<p>Below</p>);
      // The promise from push is discarded, so act does not wait for the dialog's result before
      // the test goes on.
      await act(
        async () =>
          void navigator.push(
            dialogRoute(() => (
              <DropdownAlertDialog
                title="Pick"
                hint="Choose one"
                buttonText="OK"
                type={DialogType.dropdown}
                items={['A', 'B', 'A']}
                initialValue={initialValue}
                onConfirm={(value) => answers.push(value)}
              />
            )),
          ),
      );
      const trigger = screen.getByRole('button', { name: /Pick/ });
      // "Z" is not among the items, so the dialog starts with null and the trigger falls back to
      // the hint, just as it does for a null initial value.
      expect(trigger).toHaveTextContent(confirmed ?? 'Choose one');
      await userEvent.click(trigger);
      expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['A', 'B']);
      // Leaves the menu without picking, so the confirm button passes on the initial choice.
      await userEvent.keyboard('{Escape}');
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(answers).toEqual([confirmed]);
      await act(async () => undefined);
      // The one entry left is the page below, so confirming has closed the dialog.
      expect(navigator.entries).toHaveLength(1);
    },
  );
});
