/*
 * Offers the two form languages by name and reports the choice as a code. The shared Dropdown
 * works with plain names, so codes are turned into names on the way in and names back into codes
 * on the way out.
 */
import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon } from '@/toolkit/icons';
import type { FormLanguage } from './rtl_texts';
import { AccountIcons } from './account_icons';
import styles from './LangDropdown.module.css';

/**
 * Names must stay unique, because a choice is found again by its name. The first entry is the
 * fallback.
 */
const choices: readonly { readonly code: FormLanguage; readonly name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
];

export interface LangDropdownProps {
  readonly label: string;
  /**
   * A plain string, so a code outside the list is accepted; 'fr', for example, finds no match and
   * shows choices[0].
   */
  readonly value: string;
  readonly onChanged: (code: FormLanguage) => void;
}

/** Chooses the language of the profile form's Language card; any other code shows English. */
export function _LangDropdown({ label, value, onChanged }: LangDropdownProps) {
  const shown = choices.find((choice) => choice.code === value) ?? choices[0];
  return (
    <div className={styles.field}>
      <span className={styles.label} aria-hidden>
        {label}
      </span>
      <Dropdown
        ariaLabel={label}
        items={choices.map((choice) => choice.name)}
        value={shown?.name}
        renderItem={(name) => (
          // Each language is named in its own words, whatever the app's language.
          <span lang={choices.find((choice) => choice.name === name)?.code}>{name}</span>
        )}
        onChange={(name) => {
          // Maps the name back to its code: 'English' gives 'en'. A name without a match reports
          // nothing.
          const chosen = choices.find((choice) => choice.name === name);
          if (chosen) onChanged(chosen.code);
        }}
        indicator={<Icon icon={AccountIcons.dropDown} size={22} />}
        classNames={{ trigger: styles.trigger, popover: styles.menu, item: styles.item }}
      />
    </div>
  );
}
