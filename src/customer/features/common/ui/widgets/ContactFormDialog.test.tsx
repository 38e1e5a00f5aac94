/*
 * Drives the contact form through its labels and buttons, and judges the result by the route
 * stack, the banner and the accessible descriptions of the fields. `openForm` renders a plain page
 * as the base route and pushes the dialog over it, so two routes mean the dialog is open and
 * `['test']` means it has closed. Each case opens a form of its own.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { showContactFormDialog } from './ContactFormDialog';

function openForm() {
  const harness = renderCustomer(<p>details</p>);
  // `act` flushes the push, so the dialog is already in the document when the next line looks for
  // it.
  act(() => void showContactFormDialog(harness.navigator));
  return { ...harness, dialog: screen.getByRole('dialog', { name: 'Contact Now' }) };
}

describe('ContactFormDialog', () => {
  it('refuses a form without name, e-mail or message, keeping what was typed', async () => {
    const user = userEvent.setup();
    const { dialog, routeNames, bannerText } = openForm();
    const field = (label: string) => within(dialog).getByLabelText(label);
    // Spaces alone count as no name: the field has been typed into and still ends up as
    // "Required".
    await user.type(field('Name'), '   ');
    await user.type(field('Email'), 'evan.example.com');
    await user.type(field('Subject'), 'Test drive');
    await user.click(within(dialog).getByRole('button', { name: 'Send Message' }));

    expect(routeNames()).toHaveLength(2);
    expect(bannerText()).toBeNull();
    expect(field('Name')).toHaveAccessibleDescription('Required');
    expect(field('Email')).toHaveAccessibleDescription('Invalid email');
    expect(field('Message')).toHaveAccessibleDescription('Required');
    expect(field('Subject')).not.toHaveAccessibleDescription();
    expect(field('Email')).toHaveValue('evan.example.com');
    expect(field('Subject')).toHaveValue('Test drive');
    // Three fields are refused, and focus goes to the first of them in reading order.
    expect(field('Name')).toHaveFocus();
  });

  it('sends a complete form, subject left empty, closing the dialog and confirming', async () => {
    const user = userEvent.setup();
    const { dialog, routeNames, bannerText } = openForm();
    await user.type(within(dialog).getByLabelText('Name'), 'Evan Marlow');
    await user.type(within(dialog).getByLabelText('Email'), 'evan@example.com');
    await user.type(within(dialog).getByLabelText('Message'), 'Is it still for sale?');
    await user.click(within(dialog).getByRole('button', { name: 'Send Message' }));
    expect(routeNames()).toEqual(['test']);
    // The title and the message are read as one string, hence no space after "Success!".
    expect(bannerText()).toBe('Success!Message Sent Successfully');
  });

  it('closes from its close button without a banner and forgets what was typed', async () => {
    const user = userEvent.setup();
    const { dialog, routeNames, bannerText, navigator } = openForm();
    await user.type(within(dialog).getByLabelText('Subject'), 'Test drive');
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual(['test']);
    expect(bannerText()).toBeNull();
    act(() => void showContactFormDialog(navigator));
    expect(screen.getByLabelText('Subject')).toHaveValue('');
  });
});
