import { useState, type ReactNode } from 'react';
import { now } from '@/platform/clock';
import { Dropdown } from '@/toolkit/dropdown/Dropdown';
import { Icon, SvgAsset } from '@/toolkit/icons';
import { useStockStrings } from '@/toolkit/i18n/stockStrings';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { VendorIcons } from '@/vendor/common/ui/icons';
import { CustomButtonWidget } from './CustomButtonWidget';
import touch from '@/toolkit/layout/TouchArea.module.css';
import styles from './DropdownAlertDialog.module.css';
import { typeScale } from '@/toolkit/theme/scale';

/** The kinds of choice dialog; a single choice from a list is the only one screens use. */
export enum DialogType {
  dropdown = 'dropdown',
}

export interface DropdownAlertDialogProps {
  readonly title: string;
  readonly buttonText: string;
  readonly hint: string;
  readonly type: DialogType;
  /** May hold duplicates: each text is offered once. */
  readonly items: readonly string[];
  readonly initialValue?: string | null;
  /** Draws a choice (in the menu and as the shown choice); its text when left out. */
  readonly renderItem?: (item: string) => ReactNode;
  /** Receives the choice, or null when nothing was chosen. */
  readonly onConfirm: (value: string | null) => void;
}

/** The items without repeats, each at its first place. */
export function _uniqueItems(items: readonly string[]): string[] {
  return [...new Set(items)];
}

/**
 * A single-choice dialog. Shown as a dialog route: the close button and a tap outside discard
 * the choice; the confirm button hands it to `onConfirm` and closes.
 */
export function DropdownAlertDialog({
  title,
  buttonText,
  hint,
  items,
  initialValue,
  renderItem,
  onConfirm,
}: DropdownAlertDialogProps) {
  const navigator = useVendorNavigator();
  const strings = useStockStrings();
  const choices = _uniqueItems(items);
  const [_selectedValue, setSelectedValue] = useState<string | null>(() =>
    initialValue != null && choices.includes(initialValue) ? initialValue : null,
  );
  // Kept for dialog kinds that answer with a date and time rather than a choice.
  const [_openedAt] = useState(now);

  const confirm = () => {
    onConfirm(_selectedValue);
    navigator.pop();
  };

  return (
    <div className={styles.dialog} data-opened-at={_openedAt.toISOString()}>
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button
          type="button"
          className={`${styles.close} ${touch.area}`}
          aria-label={strings.close}
          onClick={() => navigator.pop()}
        >
          <SvgAsset path="assets/images/cancel.svg" width={22} height={22} color="currentColor" />
        </button>
      </div>
      <hr className={styles.divider} />
      <Dropdown
        ariaLabel={title}
        items={choices}
        value={_selectedValue}
        onChange={setSelectedValue}
        placeholder={hint}
        renderItem={renderItem}
        indicator={<Icon icon={VendorIcons.dropDown} size={24} />}
        classNames={{
          trigger: styles.trigger,
          value: styles.value,
          popover: styles.menu,
          item: styles.item,
        }}
      />
      <div className={styles.confirm}>
        <CustomButtonWidget text={buttonText} fontSize={typeScale.title} onTap={confirm} />
      </div>
    </div>
  );
}
