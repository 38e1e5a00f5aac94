import { useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon } from '@/toolkit/icons';
import { dialogRoute, useNavigator, type NavigatorState } from '@/toolkit/navigation';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { customerMessages, useShownLanguage } from '@/customer/i18n/customer_messages';
import {
  customerLanguages,
  endonyms,
  isCustomerLanguage,
  type CustomerLanguage,
} from '@/customer/i18n/languages';
import { chooseCustomerLanguage } from '@/customer/i18n/show_language';
import { CustomSnackBar, SnackBarType } from './CustomSnackBar';
import { FilledButton } from './FilledButton';
import { IconButtonWidget } from './IconButtonWidget';
import styles from './LanguageSelector.module.css';
import { radii } from '@/toolkit/theme/scale';

/**
 * The language chooser card. It offers the languages the app is complete in, starting at the
 * one shown; "Select" switches the whole app and remembers the choice.
 */
export function LanguageSelector() {
  const navigator = useNavigator();
  const banners = useBanners();
  const { t, language } = useShownLanguage();
  const [selectedLanguage, setSelectedLanguage] = useState<CustomerLanguage>(
    isCustomerLanguage(language) ? language : 'en',
  );

  const select = async () => {
    navigator.pop();
    try {
      await chooseCustomerLanguage(selectedLanguage);
    } catch {
      CustomSnackBar.show(banners, customerMessages.t('language.failed'), SnackBarType.error);
      return;
    }
    // Said in the language just chosen; the banner belongs to the app, not to this closed card.
    CustomSnackBar.show(
      banners,
      customerMessages.t('language.changed', { language: selectedLanguage }),
      SnackBarType.success,
    );
  };

  // The menu lists each language by its name in the language shown, and in its own words
  // beside it, so a customer who cannot read the current language still finds theirs.
  const names = customerLanguages.map((code) => t('language.name', { language: code }));
  const codeOf = (name: string) => customerLanguages[names.indexOf(name)];
  const renderLanguage = (name: string) => {
    const code = codeOf(name);
    const ownName = code ? endonyms[code] : name;
    return (
      <span className={styles.language}>
        {name}
        {ownName !== name && (
          <span className={styles.endonym} lang={code}>
            {ownName}
          </span>
        )}
      </span>
    );
  };

  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <h2 className={styles.title}>{t('language.title')}</h2>
        <IconButtonWidget
          icon={CommonIcons.close}
          useSvg={false}
          iconColor="var(--on-brand)"
          backgroundColor="var(--brand)"
          radius={radii.sm}
          width={36}
          height={36}
          iconSize={18}
          borderColor="transparent"
          label={t('stock.close')}
          onTap={() => navigator.pop()}
        />
      </div>
      <Dropdown
        ariaLabel={t('language.field')}
        items={names}
        value={t('language.name', { language: selectedLanguage })}
        onChange={(name) => {
          const code = codeOf(name);
          if (code) setSelectedLanguage(code);
        }}
        renderItem={renderLanguage}
        indicator={<Icon icon={CommonIcons.dropDown} size={24} color="var(--text)" />}
        classNames={{ trigger: styles.field, value: styles.value, item: styles.item }}
      />
      <FilledButton className={styles.select} onClick={() => void select()}>
        {t('language.select')}
      </FilledButton>
    </div>
  );
}

/** Opens the language chooser in a white dialog. */
export function showLanguageDialog(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(
    dialogRoute(() => <LanguageSelector />, { label: customerMessages.t('language.title') }),
  );
}
