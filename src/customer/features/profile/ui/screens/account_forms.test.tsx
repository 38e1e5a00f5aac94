import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customerRoute } from '@/customer/app/screens';
import { renderCustomer } from '@/customer/test/renderCustomer';

const forms = [
  {
    screen: 'editProfile',
    button: 'Update Profile',
    banner: 'Success!Profile Updated Successfully!',
    field: 'Name',
  },
  {
    screen: 'changePassword',
    button: 'Reset',
    banner: 'Success!Password Changed Successfully!',
    field: 'Current Password',
  },
] as const;

async function open(name: (typeof forms)[number]['screen']) {
  const view = renderCustomer(<p>Profile tab</p>);
  act(() => void view.navigator.push(customerRoute(name)));
  await screen.findByRole('button', { name: 'Back' });
  return view;
}

describe.each(forms)('the $screen form', ({ screen: name, button, banner, field }) => {
  afterEach(() => vi.useRealTimers());

  it('confirms with the fields empty and stays open, queueing a second banner', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const view = await open(name);
    await user.click(screen.getByRole('button', { name: button }));
    await user.click(screen.getByRole('button', { name: button }));
    expect(view.bannerText()).toBe(banner);
    expect(view.banners.pending).toBe(1);
    expect(view.routeNames()).toEqual(['test', name]);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(view.bannerText()).toBe(banner);
    expect(view.banners.pending).toBe(0);
  });

  it('forgets what was typed once left', async () => {
    const user = userEvent.setup();
    const view = await open(name);
    await user.type(screen.getByLabelText(field), 'typed');
    await user.click(screen.getByRole('button', { name: button }));
    expect(screen.getByLabelText(field)).toHaveValue('typed');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['test']));
    act(() => void view.navigator.push(customerRoute(name)));
    await waitFor(() => expect(screen.getByLabelText(field)).toHaveValue(''));
  });
});
