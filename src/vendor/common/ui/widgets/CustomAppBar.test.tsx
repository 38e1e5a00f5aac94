/*
 * Drives the app bar with simulated clicks: the language dialog, the theme toggle, the leading
 * button and the button pictures. The theme and language singletons, the preferences and the debug
 * log are reset before each test, so a choice made in one does not reach the next. Results are
 * read from the screen, from the providers and navigator that `renderVendor` returns, and from the
 * log.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogTail } from '@/platform/debug_log';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { ThemeMode, ThemeProvider } from '@/vendor/app/ThemeProvider';
import { pageRoute } from '@/toolkit/navigation';
import english from '@/vendor/i18n/catalogues/en';
import { vendorMessages } from '@/vendor/i18n/vendor_messages';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { CustomAppBar } from './CustomAppBar';

beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
  setPreferences(new MemoryPreferences());
  // Tests that expect an empty log must count only their own entries.
  clearDebugLog();
});

/**
 * Both end buttons are on and the title is hidden; the returned providers and navigator let a test
 * check what a click changed.
 */
function homeBar() {
  return renderVendor(
    <CustomAppBar title="" showTitle={false} showLanguageButton showThemeToggle />,
  );
}

/**
 * A function, because the dialog exists only after a click; `getByRole` throws when it is absent,
 * so each use also proves that it is open.
 */
const languageDialog = () => screen.getByRole('dialog', { name: 'Select Language' });
/**
 * Searched within the dialog, since the bar's own button is called "Select Language" too. The
 * picker's text also holds the language now chosen.
 */
const chosen = () =>
  within(languageDialog()).getByRole('button', { name: /Select Language/ }).textContent;

describe('the language button', () => {
  it.each([
    { current: 'English', shown: 'English' },
    { current: 'Arabic', shown: 'Arabic' },
    { current: 'Spanish', shown: 'Spanish' },
  ])('opens the dialog on the current language ($current)', async ({ current, shown }) => {
    // Set before the bar is drawn, so the dialog has to start from the provider's language and not
    // from a fixed default.
    LocaleProvider.instance.setLocale(current);
    homeBar();
    await userEvent.click(screen.getByRole('button', { name: 'Select Language' }));
    expect(chosen()).toContain(shown);
  });

  it('saves the chosen language with "Save" and closes', async () => {
    const { localeProvider, navigator } = homeBar();
    await userEvent.click(screen.getByRole('button', { name: 'Select Language' }));
    await userEvent.click(
      within(languageDialog()).getByRole('button', { name: /Select Language/ }),
    );
    // The pattern is anchored only at the start, because an option's name may go on with the
    // language's own name.
    await userEvent.click(screen.getByRole('option', { name: /^Spanish/ }));
    await userEvent.click(within(languageDialog()).getByRole('button', { name: 'Save' }));
    expect(localeProvider.currentLanguageName).toBe('Spanish');
    // Lets pending promise work settle before the stack is counted; one entry then means that the
    // dialog has left and the first screen remains.
    await act(async () => undefined);
    expect(navigator.entries).toHaveLength(1);
  });

  it('in Arabic, "Save" untouched changes nothing at all', async () => {
    const { localeProvider } = homeBar();
    localeProvider.setLocale('Arabic');
    await act(async () => undefined);
    // Cleared after the switch to Arabic, so that the log tells only what opening the dialog and
    // pressing "Save" wrote.
    clearDebugLog();
    await userEvent.click(screen.getByRole('button', { name: 'Select Language' }));
    await userEvent.click(within(languageDialog()).getByRole('button', { name: 'Save' }));
    expect(localeProvider.currentLanguageName).toBe('Arabic');
    expect(debugLogTail()).toEqual([]);
  });

  // Arabic is picked but "Save" is never pressed, so the provider must still hold English.
  it('discards the choice when closed', async () => {
    const { localeProvider } = homeBar();
    await userEvent.click(screen.getByRole('button', { name: 'Select Language' }));
    await userEvent.click(
      within(languageDialog()).getByRole('button', { name: /Select Language/ }),
    );
    await userEvent.click(screen.getByRole('option', { name: /^Arabic/ }));
    await userEvent.click(within(languageDialog()).getByRole('button', { name: 'Close' }));
    expect(localeProvider.currentLanguageName).toBe('English');
  });
});

describe('the language dialog in Spanish', () => {
  // This group swaps the shared texts, while the other tests find their buttons by English names.
  afterEach(() => vendorMessages.showLoaded('en', english));

  it('names each language in Spanish and, where it differs, in its own words', async () => {
    await vendorMessages.show('es');
    homeBar();
    await userEvent.click(screen.getByRole('button', { name: 'Seleccionar idioma' }));
    const dialog = screen.getByRole('dialog', { name: 'Seleccionar idioma' });
    await userEvent.click(within(dialog).getByRole('button', { name: /Seleccionar idioma/ }));
    // `textContent` joins both names without a space: "Árabe" and "العربية" become one string.
    // Spanish is called the same in both, so it appears once.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'InglésEnglish',
      'Árabeالعربية',
      'Español',
    ]);
    // The Arabic name needs its own `lang`, so that a screen reader can pronounce it as Arabic
    // inside a Spanish page.
    expect(
      screen.getByRole('option', { name: /^Árabe/ }).querySelector('[lang="ar"]'),
    ).not.toBeNull();
  });
});

describe('the theme toggle', () => {
  it('switches the shared theme', async () => {
    const { themeProvider } = homeBar();
    // The button is named after the theme now showing, not the one a tap brings, so "Light theme"
    // is the name to press for dark.
    await userEvent.click(screen.getByRole('button', { name: 'Light theme' }));
    expect(themeProvider.themeMode).toBe(ThemeMode.dark);
  });
});

describe('the leading button', () => {
  it('goes back one screen when it has no action of its own', async () => {
    const { navigator } = renderVendor(<p>Below</p>);
    // `void` keeps the callback from waiting on whatever `push` returns; `act` only has to see the
    // new screen drawn.
    await act(async () => void navigator.push(pageRoute(() => <CustomAppBar title="Pushed" />)));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries).toHaveLength(1);
  });

  it('runs its own action instead when given one', async () => {
    let tapped = 0;
    const { navigator } = renderVendor(
      <CustomAppBar title="Menu" onLeadingTap={() => (tapped += 1)} />,
    );
    // The name stays "Back" even with an action of its own, since no `leadingLabel` is given.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(tapped).toBe(1);
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('the pictures', () => {
  it('draws every button picture the vendor screens name, logging no missing file', () => {
    renderVendor(
      <>
        <CustomAppBar title="" showLanguageButton showThemeToggle />
        <CustomAppBar
          title="Cars"
          leadingIcon="assets/images/menu-burger.svg"
          showAction
          actionIcon="assets/images/add.svg"
          actionLabel="Add Car"
        />
      </>,
    );
    const buttons = screen.getAllByRole('button');
    // The first bar gives three buttons (leading, language, theme) and the second two (leading,
    // action): 3 + 2 = 5.
    expect(buttons).toHaveLength(5);
    for (const button of buttons) expect(button.querySelector('svg path')).not.toBeNull();
    expect(debugLogTail()).toEqual([]);
  });
});
