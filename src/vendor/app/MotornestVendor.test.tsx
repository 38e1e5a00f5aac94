/*
 * Mounts the whole vendor app and checks that its root element follows the two shared providers. A
 * test changes a provider from outside React, the component's listeners pick the change up, and
 * the root's attributes and inline CSS variables show the result. Providers and store are renewed
 * before each test, while the message catalogue is shared by the module and has to be put back by
 * hand.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import english from '@/vendor/i18n/catalogues/en';
import { vendorMessages } from '@/vendor/i18n/vendor_messages';
import { LocaleProvider } from './LocaleProvider';
import { MotornestVendor } from './MotornestVendor';
import { ThemeProvider } from './ThemeProvider';

beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
  setPreferences(new MemoryPreferences());
});

function showRoot() {
  const themeProvider = ThemeProvider.instance;
  const localeProvider = LocaleProvider.instance;
  const { container } = render(
    <MotornestVendor themeProvider={themeProvider} localeProvider={localeProvider} />,
  );
  const root = container.querySelector('[data-app="vendor"]');
  if (!root) throw new Error('No vendor root.');
  return { root, themeProvider, localeProvider };
}

describe('MotornestVendor', () => {
  it.each([
    { language: 'English', lang: 'en-US', dir: 'ltr' },
    { language: 'Arabic', lang: 'ar', dir: 'rtl' },
    { language: 'Spanish', lang: 'es-ES', dir: 'ltr' },
  ])(
    'shows $language as lang $lang, $dir, once its texts are in',
    async ({ language, lang, dir }) => {
      const { root, localeProvider } = showRoot();
      act(() => localeProvider.setLocale(language));
      // The root switches only once the language's catalogue is in, which can be after `setLocale`
      // has returned.
      await vi.waitFor(() => {
        expect(root).toHaveAttribute('lang', lang);
        expect(root).toHaveAttribute('dir', dir);
      });
      // Resetting the provider leaves the catalogue's language as it was, so English is put back
      // for the next case.
      vendorMessages.showLoaded('en', english);
    },
  );

  it('follows the theme mode', () => {
    const { root, themeProvider } = showRoot();
    expect(root).toHaveAttribute('data-theme', 'light');
    act(() => themeProvider.toggleTheme());
    expect(root).toHaveAttribute('data-theme', 'dark');
    expect((root as HTMLElement).style.getPropertyValue('--screen-bg')).toBe('#121212');
  });
});
