import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { showContactFormDialog } from './ContactFormDialog';

function openForm() {
  const harness = renderCustomer(<p>details</p>);
  act(() => void showContactFormDialog(harness.navigator));
  return { ...harness, dialog: screen.getByRole('dialog', { name: 'Contact Now' }) };
}

describe('ContactFormDialog', () => {
  it('closes on "Send Message", even with every field empty, and confirms', async () => {
    const user = userEvent.setup();
    const { dialog, routeNames, bannerText } = openForm();
    await user.click(within(dialog).getByRole('button', { name: 'Send Message' }));
    expect(routeNames()).toEqual(['test']);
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
