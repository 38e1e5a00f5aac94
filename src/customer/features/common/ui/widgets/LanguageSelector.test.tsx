import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { showLanguageDialog } from './LanguageSelector';

function openDialog() {
  const harness = renderCustomer(<p>home</p>);
  act(() => void showLanguageDialog(harness.navigator));
  return harness;
}

describe('LanguageSelector', () => {
  it('confirms the chosen language in a success banner and closes', async () => {
    const user = userEvent.setup();
    const harness = openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Choose Language' });
    await user.click(within(dialog).getByRole('button', { name: /English/ }));
    await user.click(screen.getByRole('option', { name: 'Arabic' }));
    await user.click(within(dialog).getByRole('button', { name: 'Select' }));
    expect(harness.routeNames()).toEqual(['test']);
    expect(harness.bannerText()).toBe('Success!App language changed to Arabic!');
  });

  it('closes without a banner from its close button and starts at English next time', async () => {
    const user = userEvent.setup();
    const harness = openDialog();
    await user.click(screen.getByRole('button', { name: /English/ }));
    await user.click(screen.getByRole('option', { name: 'Dutch' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(harness.routeNames()).toEqual(['test']);
    expect(harness.bannerText()).toBeNull();
    act(() => void showLanguageDialog(harness.navigator));
    expect(screen.getByRole('button', { name: /English/ })).toBeInTheDocument();
  });
});
