/*
 * Runs the language dialog inside the customer test harness, from opening it to the banner, the
 * stored preference and the language shown. Two things outlive a single test, the preference store
 * and the language held by customerMessages, so each test gets a fresh in-memory store and both
 * are put back afterwards. The helpers open the dialog and pick an option; each test then confirms
 * or closes by itself.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, preferences, setPreferences } from '@/platform/preferences';
import english from '@/customer/i18n/catalogues/en';
import { customerMessages } from '@/customer/i18n/customer_messages';
import { customerLanguageEntries } from '@/customer/i18n/languages';
import { CUSTOMER_LANGUAGE_KEY } from '@/customer/i18n/language_preference';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { showLanguageDialog } from './LanguageSelector';

/**
 * Taken while the module loads, before beforeEach installs its replacement, so that afterEach can
 * put it back.
 */
const realStore = preferences();
let store: MemoryPreferences;

beforeEach(() => {
  store = new MemoryPreferences();
  setPreferences(store);
});

afterEach(() => {
  setPreferences(realStore);
  // A test that switches to Arabic would otherwise leave the next one looking for English names in
  // an Arabic dialog.
  customerMessages.showLoaded('en', english);
});

function openDialog() {
  const harness = renderCustomer(<p>home</p>);
  // Using void makes the callback return nothing, so act stays synchronous and does not wait for
  // the promise of the pushed route.
  act(() => void showLanguageDialog(harness.navigator));
  return harness;
}

async function choose(name: RegExp, option: RegExp) {
  const user = userEvent.setup();
  const dialog = screen.getByRole('dialog', { name });
  // The field shows the current language by its name in that language, hence the three spellings
  // of English.
  await user.click(within(dialog).getByRole('button', { name: /English|Inglés|الإنجليزية/ }));
  // The option is sought on the whole screen, so the menu need not be inside the dialog element.
  await user.click(screen.getByRole('option', { name: option }));
  return { user, dialog };
}

describe('LanguageSelector', () => {
  it('offers the complete languages, each also in its own words', async () => {
    openDialog();
    await userEvent.setup().click(screen.getByRole('button', { name: /English/ }));
    // Name and own name are joined without a space in textContent. English appears once because
    // both are the same.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'English',
      'Arabicالعربية',
      'SpanishEspañol',
    ]);
  });

  it('switches the app to the chosen language, says so in it and remembers it', async () => {
    const harness = openDialog();
    const { user, dialog } = await choose(/Choose Language/, /^Arabic/);
    await user.click(within(dialog).getByRole('button', { name: 'Select' }));
    // The dialog is popped before the language is loaded, so the route is already gone while the
    // banner still has to be waited for.
    expect(harness.routeNames()).toEqual(['test']);
    await vi.waitFor(() =>
      expect(harness.bannerText()).toBe('تمّ بنجاح!تم تغيير لغة التطبيق إلى العربية!'),
    );
    expect(customerMessages.language).toBe('ar');
    expect(await store.getString(CUSTOMER_LANGUAGE_KEY)).toBe('ar');

    act(() => void showLanguageDialog(harness.navigator));
    expect(screen.getByRole('dialog', { name: 'اختر اللغة' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /العربية/ })).toBeInTheDocument();
  });

  it('reports a language that cannot be fetched as an error and keeps the app as it was', async () => {
    // Only loading Spanish fails, which sends the selection into its error branch.
    vi.spyOn(customerLanguageEntries.es, 'load').mockRejectedValue(new Error('offline'));
    const harness = openDialog();
    const { user, dialog } = await choose(/Choose Language/, /^Spanish/);
    await user.click(within(dialog).getByRole('button', { name: 'Select' }));
    await vi.waitFor(() =>
      expect(harness.bannerText()).toBe(
        'Error!The language could not be loaded. Check your connection and try again.',
      ),
    );
    expect(customerMessages.language).toBe('en');
    // Null shows that the failed choice was never stored.
    expect(await store.getString(CUSTOMER_LANGUAGE_KEY)).toBeNull();
  });

  it('closes without a banner or a change from its close button', async () => {
    const harness = openDialog();
    const { user } = await choose(/Choose Language/, /^Spanish/);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(harness.routeNames()).toEqual(['test']);
    expect(harness.bannerText()).toBeNull();
    expect(customerMessages.language).toBe('en');
    // The picked Spanish lived only in the closed card's state, so a new card starts from the
    // shown language, English.
    act(() => void showLanguageDialog(harness.navigator));
    expect(screen.getByRole('button', { name: /English/ })).toBeInTheDocument();
  });
});
