/*
 * Renders the shared vendor text field directly and through its two wrappers, then checks what a
 * user or a screen reader meets: role, accessible name, message and element kind. The field keeps
 * no text itself, so a test that types a whole word needs an owner holding state, while the others
 * pass a fixed value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CustomTextField } from './CustomTextField';
import { VendorSearchField } from './VendorSearchField';
import { VendorTextField, type LabelPlacement } from './VendorTextField';

/**
 * Feeds each change back as the new value; with a fixed value the controlled input would reset
 * after every key and never build up a word.
 */
function Owned({ placement }: { readonly placement: LabelPlacement }) {
  const [value, setValue] = useState('');
  return (
    <VendorTextField label="Subject" labelPlacement={placement} value={value} onChange={setValue} />
  );
}

describe('VendorTextField', () => {
  it.each<LabelPlacement>(['floating', 'above', 'spoken'])(
    'is named by its label with the label %s, and hands every keystroke to its owner',
    async (placement) => {
      render(<Owned placement={placement} />);
      // The same query must work for each placement, though the name comes from a tied label when
      // floating or above and from aria-label when spoken.
      const field = screen.getByRole('textbox', { name: 'Subject' });
      await userEvent.type(field, 'Brakes');
      expect(field).toHaveValue('Brakes');
    },
  );

  it('ties its message to the input and marks it invalid only while there is one', () => {
    const { rerender } = render(
      <VendorTextField label="E-mail" value="x" onChange={() => {}} error="Enter a valid e-mail" />,
    );
    const field = screen.getByRole('textbox', { name: 'E-mail' });
    expect(field).toBeInvalid();
    expect(field).toHaveAccessibleDescription('Enter a valid e-mail');
    rerender(<VendorTextField label="E-mail" value="x@y.z" onChange={() => {}} />);
    // The rerender updates the same input in place, so the element found earlier can be checked
    // again.
    expect(field).toBeValid();
    expect(screen.queryByText('Enter a valid e-mail')).not.toBeInTheDocument();
  });

  it('is a text area when given more than one line and one line otherwise', () => {
    render(
      <>
        <VendorTextField label="Message" lines={4} value="" onChange={() => {}} />
        <VendorTextField label="Reply" maxLines={4} value="" onChange={() => {}} />
        <VendorTextField label="Title" value="" onChange={() => {}} />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Message' }).tagName).toBe('TEXTAREA');
    // With lines left at 1 and maxLines 4, the tallest height is max(1, 4) = 4, which selects a
    // text area that still starts at one row.
    expect(screen.getByRole('textbox', { name: 'Reply' })).toHaveAttribute('rows', '1');
    expect(screen.getByRole('textbox', { name: 'Title' }).tagName).toBe('INPUT');
  });
});

describe('CustomTextField', () => {
  it('masks an obscured field on one line even when asked for five', () => {
    const { container } = render(
      <CustomTextField
        label="Password*"
        hint=""
        obscure
        maxLines={5}
        value="secret"
        onChange={() => {}}
      />,
    );
    expect(container.querySelector('textarea')).toBeNull();
    // Found by its label because a password input has no textbox role.
    expect(screen.getByLabelText('Password*')).toHaveAttribute('type', 'password');
  });
});

describe('VendorSearchField', () => {
  it('is a search box named apart from its hint, and the search key only closes the keyboard', async () => {
    const typed: string[] = [];
    render(
      <VendorSearchField
        label="Search cars"
        hint="Search by name, model, or year"
        value=""
        onChange={(value) => typed.push(value)}
      />,
    );
    const search = screen.getByRole('searchbox', { name: 'Search cars' });
    expect(search).toHaveAttribute('placeholder', 'Search by name, model, or year');
    await userEvent.type(search, 'a{Enter}');
    // The value stays empty, so the "a" is reported once; Enter adds no entry because its handler
    // just blurs the input.
    expect(typed).toEqual(['a']);
    expect(search).not.toHaveFocus();
  });
});
