import { useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon } from '@/toolkit/icons';
import { dialogRoute, useNavigator, type NavigatorState } from '@/toolkit/navigation';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { CustomSnackBar, SnackBarType } from './CustomSnackBar';
import { FilledButton } from './FilledButton';
import { IconButtonWidget } from './IconButtonWidget';
import styles from './LanguageSelector.module.css';

export const languages = [
  'English',
  'Arabic',
  'Hindi',
  'Bengali',
  'Spanish',
  'French',
  'German',
  'Italian',
  'Japanese',
  'Korean',
  'Russian',
  'Portuguese',
  'Chinese',
  'Dutch',
] as const;

/**
 * The language chooser card. Choosing only confirms: no text of the customer app changes, and
 * the card starts at "English" every time it opens.
 */
export function LanguageSelector() {
  const navigator = useNavigator();
  const banners = useBanners();
  const [selectedLanguage, setSelectedLanguage] = useState<string>('English');

  const select = () => {
    navigator.pop();
    CustomSnackBar.show(
      banners,
      `App language changed to ${selectedLanguage}!`,
      SnackBarType.success,
    );
  };

  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <h2 className={styles.title}>Choose Language</h2>
        <IconButtonWidget
          icon={CommonIcons.close}
          useSvg={false}
          iconColor="var(--on-brand)"
          backgroundColor="var(--brand)"
          radius={8}
          width={36}
          height={36}
          iconSize={18}
          borderColor="transparent"
          label="Close"
          onTap={() => navigator.pop()}
        />
      </div>
      <Dropdown
        ariaLabel="Language"
        items={languages}
        value={selectedLanguage}
        onChange={setSelectedLanguage}
        indicator={<Icon icon={CommonIcons.dropDown} size={24} color="var(--text)" />}
        classNames={{ trigger: styles.field, value: styles.value, item: styles.item }}
      />
      <FilledButton className={styles.select} onClick={select}>
        Select
      </FilledButton>
    </div>
  );
}

/** Opens the language chooser in a white dialog. */
export function showLanguageDialog(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(dialogRoute(() => <LanguageSelector />, { label: 'Choose Language' }));
}
