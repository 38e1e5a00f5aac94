/*
 * Drives the drop-down as a mouse, a finger, a keyboard and a screen reader would, and checks its
 * looks asleep and awake, when it opens and closes, and which choices it reports. Waking swaps the
 * button for another element, so the tests look the box up again at each step. The owner feeds
 * every choice back as the value, so a wrong report shows in the box's text as well as in the
 * chosen list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Dropdown } from './Dropdown';
import type { DropdownProps } from './dropdownProps';

const items = ['Active', 'Inactive'];

/** An owner that follows every choice, as the screens do. */
function Owner(props: Partial<DropdownProps> & { readonly chosen?: string[] }) {
  const [value, setValue] = useState<string | null | undefined>(props.value ?? 'Active');
  return (
    <>
      <button type="button">Before</button>
      <Dropdown
        items={items}
        placeholder="Choose"
        {...props}
        value={value}
        onChange={(next) => {
          props.chosen?.push(next);
          setValue(next);
        }}
        classNames={{ root: 'root', label: 'label', trigger: 'trigger', value: 'value' }}
      />
    </>
  );
}

/**
 * While the menu is open the page behind it is inert, and a role query would skip the box without
 * the hidden option.
 */
const box = () => screen.getByRole('button', { name: /Status|Pick/, hidden: true });

/** What a user, a screen reader and the app's style sheets see of the box. */
function face(element: HTMLElement) {
  // Generated ids may differ between the sleeping and the working box, so they are swapped for the
  // text they point at: two ids can read as "Active | Status".
  const byId = (ids: string | null) =>
    (ids ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent)
      .join(' | ');
  const value = element.querySelector('.value');
  return {
    text: element.textContent,
    name: byId(element.getAttribute('aria-labelledby')),
    ariaLabel: element.getAttribute('aria-label'),
    description: byId(element.getAttribute('aria-describedby')),
    popup: element.getAttribute('aria-haspopup'),
    expanded: element.getAttribute('aria-expanded'),
    disabled: element.hasAttribute('disabled'),
    tabbable: element.tabIndex,
    classes: element.className,
    placeholder: value?.hasAttribute('data-placeholder'),
    root: element.parentElement?.className,
    invalid: element.parentElement?.hasAttribute('data-invalid'),
    label: element.parentElement?.querySelector('.label')?.className,
  };
}

/** Each press of a finger gets a number of its own, as in a browser. */
let fingers = 0;

describe('Dropdown', () => {
  it.each<[string, Partial<DropdownProps>]>([
    ['a labelled box with a choice', { label: 'Status' }],
    ['a box named by ariaLabel showing its placeholder', { ariaLabel: 'Pick', value: null }],
    ['a box with a message under it', { ariaLabel: 'Pick', errorMessage: 'Choose one' }],
    ['a box drawn by renderItem', { label: 'Status', renderItem: (item) => `« ${item} »` }],
  ])('looks and reads the same before and after it wakes: %s', async (_case, props) => {
    render(<Owner {...props} />);
    // The box is still asleep here: the owner passes a placeholder, and only an empty box without
    // one wakes while rendering.
    const resting = face(box());
    // Focus alone wakes it with open false; the working select then focuses its own button in a
    // layout effect, which act lets finish before the next look.
    act(() => box().focus());
    expect(face(box())).toEqual(resting);
    expect(box()).toHaveFocus();
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('stays asleep while disabled, looking as the working one does', () => {
    render(<Owner label="Status" isDisabled />);
    expect(face(box())).toMatchObject({
      disabled: true,
      expanded: 'false',
      name: 'Active | Status',
    });
    // The press handler returns early for a disabled box, so this neither wakes nor opens it.
    fireEvent.pointerDown(box(), { pointerType: 'mouse', button: 0 });
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('opens its menu at a mouse press and takes the choice', async () => {
    const chosen: string[] = [];
    render(<Owner label="Status" chosen={chosen} />);
    await userEvent.click(box());
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(items);
    await userEvent.click(screen.getByRole('option', { name: 'Inactive' }));
    expect(chosen).toEqual(['Inactive']);
    expect(box()).toHaveTextContent('Inactive');
    // The menu hands the focus back a frame after it closes.
    await waitFor(() => expect(box()).toHaveFocus());
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['Escape', () => userEvent.keyboard('{Escape}'), true],
    [
      'a tap outside',
      () => userEvent.click(screen.getByRole('button', { name: 'Before', hidden: true })),
      false,
    ],
  ])('closes on %s choosing nothing', async (_case, close, focusBack) => {
    const chosen: string[] = [];
    render(<Owner label="Status" chosen={chosen} />);
    await userEvent.click(box());
    await close();
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(chosen).toEqual([]);
    expect(box()).toHaveTextContent('Active');
    if (focusBack) await waitFor(() => expect(box()).toHaveFocus());
    // It opens again as a menu in full view, not one still on its way out.
    await userEvent.click(box());
    // Closing marks the popover as leaving before it is removed; opening has to clear that mark if
    // the same element is still there.
    expect(screen.getByRole('listbox').closest('[data-leaving]')).toBeNull();
  });

  it('opens when a finger lifts on it, and not when the finger scrolls away', () => {
    render(<Owner label="Status" />);
    // The release listener answers only to the pointer id that went down, so both events have to
    // share one.
    const pointerId = (fingers += 1);
    fireEvent.pointerDown(box(), { pointerType: 'touch', pointerId, button: 0 });
    // The touch has woken the box but asked for neither focus nor menu; a listener on the window
    // waits for the lift.
    expect(screen.queryByRole('listbox')).toBeNull();
    // The browser sends the rest of the press to the box found under the finger: the new one.
    fireEvent.pointerUp(box(), { pointerType: 'touch', pointerId, button: 0 });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(box()).toHaveTextContent('Active');
  });

  it.each([
    ['a scroll cancels it', 'cancel'],
    ['it lifts elsewhere', 'elsewhere'],
  ])('a touch opens nothing when %s', (_case, ending) => {
    render(<Owner label="Status" />);
    const pointerId = (fingers += 1);
    fireEvent.pointerDown(box(), { pointerType: 'touch', pointerId, button: 0 });
    if (ending === 'cancel') fireEvent.pointerCancel(box(), { pointerType: 'touch', pointerId });
    // After a cancel the lift still lands on the box, so the menu stays shut only if the cancel
    // has removed the window listener. In the other case the listener runs but finds its target
    // outside the box.
    fireEvent.pointerUp(
      ending === 'cancel' ? box() : screen.getByRole('button', { name: 'Before' }),
      {
        pointerType: 'touch',
        pointerId,
        button: 0,
      },
    );
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(box()).toHaveTextContent('Active');
  });

  it.each([
    ['another choice, which it takes', 'Inactive', ['Inactive']],
    ['the current choice, which changes nothing', 'Active', []],
  ])('closes at a finger’s tap on %s', async (_case, option, expected) => {
    const chosen: string[] = [];
    render(<Owner label="Status" chosen={chosen} />);
    await userEvent.click(box());
    const pointerId = (fingers += 1);
    const row = screen.getByRole('option', { name: option });
    fireEvent.pointerDown(row, { pointerType: 'touch', pointerId, button: 0 });
    fireEvent.pointerUp(row, { pointerType: 'touch', pointerId, button: 0 });
    // fireEvent sends no click of its own after a press, and the choice is read from this one. Its
    // detail must not be 0, which is left to React Aria as a click without a press. Option 1
    // differs from the selected 0 and is reported; option 0 only closes the menu.
    fireEvent.click(row, { detail: 1 });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(chosen).toEqual(expected);
    expect(box()).toHaveTextContent(expected[0] ?? 'Active');
    await waitFor(() => expect(box()).toHaveFocus());
  });

  it('chooses nothing when a finger on an option scrolls the menu instead', async () => {
    const chosen: string[] = [];
    render(<Owner label="Status" chosen={chosen} />);
    await userEvent.click(box());
    const pointerId = (fingers += 1);
    const row = screen.getByRole('option', { name: 'Inactive' });
    fireEvent.pointerDown(row, { pointerType: 'touch', pointerId, button: 0 });
    // A cancelled press is followed by no click, so nothing is chosen and the menu stays.
    fireEvent.pointerCancel(row, { pointerType: 'touch', pointerId });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(chosen).toEqual([]);
  });

  it('is reached with Tab and opened with the keyboard, focus staying on it', async () => {
    const chosen: string[] = [];
    render(<Owner label="Status" chosen={chosen} />);
    await userEvent.click(screen.getByRole('button', { name: 'Before' }));
    await userEvent.tab();
    expect(box()).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // The menu opens on the selected first option, so one step down reaches the second.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(chosen).toEqual(['Inactive']);
    expect(box()).toHaveTextContent('Inactive');
    await waitFor(() => expect(box()).toHaveFocus());
  });

  it('opens from a screen reader’s click, which comes without a press', () => {
    render(<Owner ariaLabel="Pick" />);
    // No pointer-down came first, so the resting box itself gets the click and wakes with both
    // focus and menu asked for.
    fireEvent.click(box(), { detail: 0 });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('focuses the box from its caption', async () => {
    render(<Owner label="Status" />);
    await userEvent.click(screen.getByText('Status'));
    expect(box()).toHaveFocus();
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('shows the stock placeholder in the app’s language when given none', () => {
    // Rendered without the owner, which would pass a placeholder. With none and no choice, the
    // drop-down wakes during its first render, asking for neither focus nor menu, since only the
    // working select knows the stock words.
    render(<Dropdown ariaLabel="Pick" items={items} value={null} onChange={() => undefined} />);
    expect(box()).toHaveTextContent('Select an item');
  });
});
