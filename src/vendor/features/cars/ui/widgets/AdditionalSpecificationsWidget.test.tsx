/*
 * Drives the specifications widget through a small stateful owner, since the widget keeps no rows
 * itself and would show no change without one. Each test types or clicks as a user would, then
 * reads the inputs back from the document or looks at what the owner was told. Rows are found by
 * placeholder and told apart by their position.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  emptySpecification,
  type SpecificationItem,
} from '@/vendor/features/cars/data/models/car_listing';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { AdditionalSpecificationsWidget } from './AdditionalSpecificationsWidget';

/** Owns the rows as the car form does, opening with `rows` empty ones. */
function Owner({
  rows,
  onChanged,
}: {
  readonly rows: number;
  readonly onChanged?: (items: readonly SpecificationItem[]) => void;
}) {
  // The function runs on the first render only, so a later change of `rows` would not reset the
  // list. Three rows are built from the numbers 1, 2 and 3, which keeps them distinct.
  const [items, setItems] = useState<readonly SpecificationItem[]>(() =>
    Array.from({ length: rows }, (_, index) => emptySpecification(index + 1)),
  );
  return (
    <AdditionalSpecificationsWidget
      items={items}
      onChanged={(next) => {
        // The new rows go back into the state, so the next keystroke builds on them; the optional
        // spy sees the same array.
        setItems(next);
        onChanged?.(next);
      }}
    />
  );
}

/**
 * The English labels from top to bottom. The `queryAll` form gives an empty list instead of
 * throwing when no row is left.
 */
const labelsInEnglish = () =>
  screen
    .queryAllByPlaceholderText('Label (English)')
    .map((input) => (input as HTMLInputElement).value);

describe('AdditionalSpecificationsWidget', () => {
  it('shows the rows it is given', () => {
    renderVendor(<Owner rows={1} />);
    expect(labelsInEnglish()).toEqual(['']);
    expect(screen.getByPlaceholderText('Value (عربي)')).toHaveValue('');
  });

  it('shows the empty state when the only row goes, and + brings one empty row back', async () => {
    const user = userEvent.setup();
    renderVendor(<Owner rows={1} />);
    // The text is typed so that the last check can tell a fresh row from the removed one coming
    // back.
    await user.type(screen.getByPlaceholderText('Label (English)'), 'Seats');
    await user.click(screen.getByRole('button', { name: 'Remove this row' }));
    expect(screen.getByText('No specifications yet — tap + to add one.')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Add a row' }));
    expect(labelsInEnglish()).toEqual(['']);
  });

  it('removing the second of three rows keeps the texts of the first and third', async () => {
    const user = userEvent.setup();
    renderVendor(<Owner rows={3} />);
    const labels = screen.getAllByPlaceholderText('Label (English)');
    const arabic = screen.getAllByPlaceholderText('Value (عربي)');
    for (const [index, word] of ['Seats', 'Doors', 'Colour'].entries()) {
      await user.type(labels[index] as HTMLElement, word);
      // The Arabic value carries the row's index, so the values 0 and 2 left at the end prove that
      // whole rows stayed together, not just their labels.
      await user.type(arabic[index] as HTMLElement, `قيمة ${index}`);
    }
    // Index 1 is the second row, the one with Doors.
    await user.click(screen.getAllByRole('button', { name: 'Remove this row' })[1] as HTMLElement);
    expect(labelsInEnglish()).toEqual(['Seats', 'Colour']);
    expect(
      screen
        .getAllByPlaceholderText('Value (عربي)')
        .map((input) => (input as HTMLInputElement).value),
    ).toEqual(['قيمة 0', 'قيمة 2']);
  });

  it('writes Arabic right-to-left and English left-to-right, whatever the app direction', () => {
    renderVendor(
      <div dir="rtl">
        <Owner rows={1} />
      </div>,
    );
    expect(screen.getByPlaceholderText('Label (عربي)')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByPlaceholderText('Value (عربي)')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByPlaceholderText('Label (English)')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByPlaceholderText('Value (English)')).toHaveAttribute('dir', 'ltr');
  });

  it('tells its owner of every keystroke, added row and removed row, with no upper limit', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderVendor(<Owner rows={1} onChanged={onChanged} />);
    await user.type(screen.getByPlaceholderText('Value (English)'), '5');
    expect(onChanged).toHaveBeenLastCalledWith([expect.objectContaining({ valueEnglish: '5' })]);
    for (let added = 0; added < 10; added += 1) {
      await user.click(screen.getByRole('button', { name: 'Add a row' }));
    }
    expect(labelsInEnglish()).toHaveLength(11);
    await user.click(screen.getAllByRole('button', { name: 'Remove this row' })[0] as HTMLElement);
    // One keystroke, ten added rows and one removed row make 12 calls; the rows go from 1 to 11
    // and end at 10.
    expect(onChanged).toHaveBeenCalledTimes(12);
    expect(onChanged.mock.lastCall?.[0]).toHaveLength(10);
  });
});
