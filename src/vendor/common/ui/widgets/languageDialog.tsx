import { dialogRoute, type NavigatorState } from '@/toolkit/navigation';
import type { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { endonyms, type VendorLanguage } from '@/vendor/i18n/languages';
import { useText, vendorMessages } from '@/vendor/i18n/vendor_messages';
import { DialogType, DropdownAlertDialog } from './DropdownAlertDialog';
import styles from './languageDialog.module.css';

/** The names `LocaleProvider.setLocale` takes, in the order the dialog offers them. */
const languageNames = ['English', 'Arabic', 'Spanish'] as const;

const codes: Readonly<Record<string, VendorLanguage>> = {
  English: 'en',
  Arabic: 'ar',
  Spanish: 'es',
};

/** A language named in the language shown and, for a reader of neither, in its own words. */
function LanguageName({ name }: { readonly name: string }) {
  const t = useText();
  const shown = t('language.name', { language: name });
  const code = codes[name];
  const own = code ? endonyms[code] : shown;
  return (
    <span className={styles.name}>
      {shown}
      {own !== shown && (
        <span className={styles.own} lang={code}>
          {own}
        </span>
      )}
    </span>
  );
}

function LanguageDialog({
  localeProvider,
  initialValue,
}: {
  readonly localeProvider: LocaleProvider;
  readonly initialValue: string;
}) {
  const t = useText();
  return (
    <DropdownAlertDialog
      title={t('language.title')}
      hint={t('language.title')}
      buttonText={t('language.save')}
      type={DialogType.dropdown}
      items={languageNames}
      initialValue={initialValue}
      renderItem={(name) => <LanguageName name={name} />}
      onConfirm={(value) => {
        if (value !== null) localeProvider.setLocale(value);
      }}
    />
  );
}

/** The app bar's language chooser; "Save" switches the whole app, the rest changes nothing. */
export function showLanguageDialog(
  navigator: NavigatorState,
  localeProvider: LocaleProvider,
): Promise<unknown> {
  const initialValue = localeProvider.currentLanguageName;
  return navigator.push(
    dialogRoute(
      () => <LanguageDialog localeProvider={localeProvider} initialValue={initialValue} />,
      { label: vendorMessages.t('language.title'), barrierDismissible: true },
    ),
  );
}
