import { dialogRoute, type NavigatorState } from '@/toolkit/navigation';
import type { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { DialogType, DropdownAlertDialog } from './DropdownAlertDialog';

export const languageNames = ['English', 'Arabic', 'Spanish'] as const;

/** The app bar's language chooser; "Save" switches the whole app, the rest changes nothing. */
export function showLanguageDialog(
  navigator: NavigatorState,
  localeProvider: LocaleProvider,
): Promise<unknown> {
  const initialValue = localeProvider.currentLanguageName;
  return navigator.push(
    dialogRoute(
      () => (
        <DropdownAlertDialog
          title="Select Language"
          hint="Select Language"
          buttonText="Save"
          type={DialogType.dropdown}
          items={languageNames}
          initialValue={initialValue}
          onConfirm={(value) => {
            if (value !== null) localeProvider.setLocale(value);
          }}
        />
      ),
      { label: 'Select Language', barrierDismissible: true },
    ),
  );
}
