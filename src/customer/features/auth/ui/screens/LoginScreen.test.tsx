import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { LoginScreen } from './LoginScreen';

describe('LoginScreen', () => {
  it('changes nothing when "Login" is pressed', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<LoginScreen />);
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'evan@example.com');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(view.routeNames()).toEqual(['test']);
    expect(view.bannerText()).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('evan@example.com');
  });

  it('hides the password as it is typed', () => {
    renderCustomer(<LoginScreen />);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });

  it('comes back from registration to the same form, as it was typed', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<LoginScreen />);
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'evan@example.com');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(view.routeNames()).toEqual(['test', 'register']);
    await user.click(await screen.findByRole('button', { name: 'Register' }));
    expect(view.routeNames()).toEqual(['test', 'register']);

    const login = screen.getAllByRole('button', { name: 'Login' }).at(-1) as HTMLElement;
    await user.click(login);
    expect(view.routeNames()).toEqual(['test']);
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('evan@example.com'),
    );
  });

  it('opens the recovery with "Forgot Password?"', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<LoginScreen />);
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(view.routeNames()).toEqual(['test', 'forgotPassword']);
    expect(view.navigator.top?.route.transition).toEqual({ type: 'fade', durationMs: 300 });
  });
});
