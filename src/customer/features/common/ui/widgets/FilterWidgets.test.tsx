/*
 * Checks the search and filter widgets through what a customer can find and do: roles, accessible
 * names, typing, clicks and arrow keys. The callbacks are mocks that feed nothing back into the
 * props, so a widget whose value is given by its owner still shows the starting value after an
 * interaction. Expected arguments are therefore worked out from the props passed to render, not
 * from the previous step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActiveFiltersBar } from './ActiveFiltersBar';
import { FilterTextField } from './FilterTextField';
import { PriceRangeSlider, wholeDollars } from './PriceRangeSlider';
import { RatingSelector } from './RatingSelector';
import { SearchBarWithFilter } from './SearchBarWithFilter';

describe('SearchBarWithFilter', () => {
  it('searches only on the keyboard search key and opens the filters from its button', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    const onFilterTap = vi.fn();
    const onChange = vi.fn();
    render(
      <SearchBarWithFilter
        value="SUV"
        onChange={onChange}
        onSearch={onSearch}
        onFilterTap={onFilterTap}
      />,
    );
    const field = screen.getByRole('searchbox', { name: 'Search' });
    // The mock leaves the value at "SUV", so one keystroke reports the whole text with the new
    // letter at its end, "SUVx", and not the letter alone.
    await user.type(field, 'x');
    expect(onChange).toHaveBeenLastCalledWith('SUVx');
    expect(onSearch).not.toHaveBeenCalled();
    await user.type(field, '{Enter}');
    expect(onSearch).toHaveBeenCalledTimes(1);
    // Searching must also give up focus, which on a phone puts the on-screen keyboard away.
    expect(field).not.toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Filters' }));
    expect(onFilterTap).toHaveBeenCalledTimes(1);
  });
});

describe('ActiveFiltersBar', () => {
  it('takes no space without chips', () => {
    const { container } = render(
      <ActiveFiltersBar chips={[]} onClearAll={vi.fn()} onRemoveFilter={vi.fn()} />,
    );
    // The container is the wrapper that render adds, so it is empty only if the bar outputs no
    // element at all, not even a bare frame.
    expect(container).toBeEmptyDOMElement();
  });

  it('hands back the key of the deleted chip and clears all from the header', async () => {
    const user = userEvent.setup();
    const onRemoveFilter = vi.fn();
    const onClearAll = vi.fn();
    render(
      <ActiveFiltersBar
        chips={[
          { key: 'brand:Ford', label: 'Ford' },
          { key: 'brand:Audi', label: 'Audi' },
        ]}
        onClearAll={onClearAll}
        onRemoveFilter={onRemoveFilter}
      />,
    );
    // Key and label differ on purpose: the button is named after the label "Audi", while the
    // callback must receive the key "brand:Audi".
    await user.click(screen.getByRole('button', { name: 'Remove Audi' }));
    expect(onRemoveFilter).toHaveBeenCalledWith('brand:Audi');
    await user.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(onClearAll).toHaveBeenCalledTimes(1);
  });
});

describe('FilterTextField', () => {
  it('keeps its own text without an owner and grows to several lines when asked', async () => {
    const user = userEvent.setup();
    render(
      <>
        <FilterTextField label="Name" hint="Enter Your Full Name" />
        <FilterTextField label="Message" hint="Enter Your Query Messages!" maxLines={4} />
      </>,
    );
    // Neither value nor onChange is passed, so the typed text can only appear if the field stores
    // it itself. Finding it by label also proves that label and input are tied together.
    await user.type(screen.getByLabelText('Name'), 'Asha');
    expect(screen.getByLabelText('Name')).toHaveValue('Asha');
    // A maxLines of 4 is above 1, which selects the multi-line field and becomes its row count.
    expect(screen.getByLabelText('Message').tagName).toBe('TEXTAREA');
    expect(screen.getByLabelText('Message')).toHaveAttribute('rows', '4');
  });
});

describe('PriceRangeSlider', () => {
  it.each([
    [0, '$0'],
    [20000, '$20000'],
    [1999.99, '$1999'],
    [100000, '$100000'],
  ])('writes %d as %s', (amount, text) => {
    // Cents are cut off, not rounded: 1999.99 gives $1999, where rounding would give $2000.
    // Thousands get no separator.
    expect(wholeDollars(amount)).toBe(text);
  });

  it('moves a thumb by the keyboard in the steps of its scale and shows both ends below', () => {
    const onChanged = vi.fn();
    render(
      <PriceRangeSlider
        values={[20000, 60000]}
        scale={{ max: 100000, step: 1000 }}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('$20000')).toBeInTheDocument();
    expect(screen.getByText('$60000')).toBeInTheDocument();
    const minimum = screen.getByRole('slider', { name: /Minimum price/ });
    const maximum = screen.getByRole('slider', { name: /Maximum price/ });
    expect(minimum).toHaveAttribute('step', '1000');
    fireEvent.keyDown(minimum, { key: 'ArrowRight' });
    expect(onChanged).toHaveBeenLastCalledWith([21000, 60000]);
    fireEvent.keyDown(maximum, { key: 'ArrowLeft' });
    // The values prop is still 20000 to 60000, as the first key press only reached the mock. The
    // lower end is therefore 20000 again and not 21000, while the upper one drops a step to 59000.
    expect(onChanged).toHaveBeenLastCalledWith([20000, 59000]);
  });
});

describe('RatingSelector', () => {
  it.each([
    [0, 'All'],
    [3, '⭐ 3'],
    [5, '⭐ 5'],
    [4.5, null],
  ])('with the rating %d selects %s', (rating, selected) => {
    render(<RatingSelector rating={rating} onChanged={vi.fn()} />);
    const pressed = screen
      .getAllByRole('button')
      .filter((badge) => badge.getAttribute('aria-pressed') === 'true')
      .map((badge) => badge.textContent);
    // Comparing the whole list proves that no second badge is pressed. A rating of 4.5 matches no
    // badge, so the list must be empty.
    expect(pressed).toEqual(selected === null ? [] : [selected]);
  });

  it('passes the whole value of the tapped badge', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<RatingSelector rating={0} onChanged={onChanged} />);
    await user.click(screen.getByRole('button', { name: '⭐ 4' }));
    await user.click(screen.getByRole('button', { name: 'All' }));
    // "All" is reported as 0, and it is reported even though 0 is already the selected rating.
    expect(onChanged.mock.calls).toEqual([[4], [0]]);
  });
});
