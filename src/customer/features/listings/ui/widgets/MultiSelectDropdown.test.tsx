/*
 * Drives the dropdown the way its users do, inside a dialog, and checks the summary text, the
 * order of ticks and what closes the list. A small owner component holds the selection and feeds
 * it back, while a spy records each list it is handed. The dialog matters because closing the list
 * must leave the route beneath it open.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dialogRoute } from '@/toolkit/navigation';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { MultiSelectDropdown, multiSelectSummary } from './MultiSelectDropdown';

const makes = ['Toyota', 'Honda', 'Ford', 'Tesla', 'Audi'];

/**
 * The dropdown keeps no selection of its own, so the owner has to pass each new list back;
 * otherwise every tick would be compared with an empty selection.
 */
function Owner({ onChanged }: { readonly onChanged: (selected: readonly string[]) => void }) {
  const [selected, setSelected] = useState<readonly string[]>([]);
  return (
    <div>
      <p>outside</p>
      <MultiSelectDropdown
        label="Brands"
        placeholder="Select Brands"
        countText={(count) => `${count} selected`}
        options={makes}
        selected={selected}
        onChanged={(next) => {
          onChanged(next);
          setSelected(next);
        }}
      />
    </div>
  );
}

function openInDialog() {
  const onChanged = vi.fn();
  const harness = renderCustomer(<p>screen</p>);
  // The void makes the callback return undefined whatever push returns, which keeps act
  // synchronous.
  act(() => void harness.navigator.push(dialogRoute(() => <Owner onChanged={onChanged} />)));
  return { ...harness, onChanged, user: userEvent.setup() };
}

// While the list is open everything else is hidden from assistive technology.
const box = () => screen.getByRole('button', { name: /^Brands/, hidden: true });

describe('MultiSelectDropdown', () => {
  // The three rows cover the three branches: none ticked, exactly one, and several.
  it.each<[readonly string[], string]>([
    [[], 'Select Brands'],
    [['Audi'], 'Audi'],
    [['Audi', 'Ford', 'Tesla'], '3 selected'],
  ])('summarises %o as %s', (selected, summary) => {
    expect(
      multiSelectSummary(
        { placeholder: 'Select Brands', countText: (count) => `${count} selected` },
        selected,
      ),
    ).toBe(summary);
  });

  it('keeps ticked entries in the order they were ticked and drops an unticked one', async () => {
    const { user, onChanged } = openInDialog();
    await user.click(box());
    await user.click(screen.getByRole('option', { name: 'Tesla' }));
    await user.click(screen.getByRole('option', { name: 'Audi' }));
    await user.click(screen.getByRole('option', { name: 'Toyota' }));
    await user.click(screen.getByRole('option', { name: 'Tesla' }));
    // The options list Toyota before Tesla and Audi, so these results can only come from the order
    // of ticking. Unticking Tesla takes it out of the front and leaves Audi and Toyota in their
    // order.
    expect(onChanged.mock.calls).toEqual([
      [['Tesla']],
      [['Tesla', 'Audi']],
      [['Tesla', 'Audi', 'Toyota']],
      [['Audi', 'Toyota']],
    ]);
    expect(box()).toHaveTextContent('2 selected');
  });

  it('closes the list, and only the list, on a tap outside or Escape', async () => {
    const { user, routeNames } = openInDialog();
    await user.click(box());
    await user.click(screen.getByText('outside'));
    expect(screen.queryByRole('listbox')).toBeNull();
    // Opens the list again to try the second way of closing it, this time with a tick that Escape
    // must not clear.
    await user.click(box());
    await user.click(screen.getByRole('option', { name: 'Ford' }));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    // The first screen and the dialog are both still there, so Escape reached the list and not the
    // dialog.
    expect(routeNames()).toHaveLength(2);
    expect(box()).toHaveTextContent('Ford');
  });

  it('takes its open list away with it', async () => {
    const { user, navigator } = openInDialog();
    await user.click(box());
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // Popping the dialog unmounts the box while its list is open, and the list must not stay
    // behind on the screen.
    act(() => navigator.pop());
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
