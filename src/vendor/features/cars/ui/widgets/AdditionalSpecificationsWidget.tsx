/*
 * Edits a list of bilingual rows that its owner holds. A keystroke starts in an input, gains its
 * language in the field pair, its field name in the row and its row index in the widget, which
 * then hands the owner a complete new list. Adding and removing rows end in the same callback.
 * Nothing shows until the owner passes the new list back as `items`, and the given array is not
 * changed in place.
 */
import { memo } from 'react';
import { Icon, type IconData } from '@/toolkit/icons';
import {
  emptySpecification,
  type SpecificationItem,
  type SpecificationText,
} from '@/vendor/features/cars/data/models/car_listing';
import { useText, type VendorTranslate } from '@/vendor/i18n/vendor_messages';
import { CarIcons } from '@/vendor/features/cars/ui/icons';
import { VendorTextField } from '@/vendor/common/ui/widgets/VendorTextField';
import touch from '@/toolkit/layout/TouchArea.module.css';
import { Card } from '@/vendor/common/ui/widgets/Card';
import styles from './AdditionalSpecificationsWidget.module.css';

/**
 * The widget is memoised, and both props are compared by identity: a changed list has to arrive as
 * a new array, and an `onChanged` created anew on each render would make the widget redraw every
 * time.
 */
export interface AdditionalSpecificationsWidgetProps {
  /** The rows in display order, owned by the form. */
  readonly items: readonly SpecificationItem[];
  /** Told the new rows after every added or removed row and every keystroke. */
  readonly onChanged: (items: readonly SpecificationItem[]) => void;
}

/**
 * The icon has no text, so `label` is the button's accessible name. The explicit button type keeps
 * a tap from submitting a form around it.
 */
function _IconActionButton({
  icon,
  label,
  onTap,
}: {
  readonly icon: IconData;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${touch.area}`}
      aria-label={label}
      onClick={onTap}
    >
      <Icon icon={icon} size={18} />
    </button>
  );
}

/**
 * One controlled input. `hint` serves both as the placeholder and as the spoken label, so each
 * input can be told apart without a visible caption of its own.
 */
function _InputField({
  value,
  hint,
  isRtl,
  onChanged,
}: {
  readonly value: string;
  readonly hint: string;
  readonly isRtl: boolean;
  readonly onChanged: (value: string) => void;
}) {
  // Arabic inputs run right-to-left and English ones left-to-right in either app direction.
  return (
    <VendorTextField
      label={hint}
      labelPlacement="spoken"
      hint={hint}
      value={value}
      onChange={onChanged}
      dir={isRtl ? 'rtl' : 'ltr'}
      lang={isRtl ? 'ar' : 'en'}
      className={styles.input}
    />
  );
}

function _FieldPair({
  english,
  arabic,
  englishHint,
  arabicHint,
  onChanged,
}: {
  readonly english: string;
  readonly arabic: string;
  readonly englishHint: string;
  readonly arabicHint: string;
  /**
   * The pair knows just which language was typed in; whether it holds a label or a value is left
   * to the row.
   */
  readonly onChanged: (language: 'english' | 'arabic', value: string) => void;
}) {
  return (
    <div className={styles.pair}>
      <_InputField
        value={english}
        hint={englishHint}
        isRtl={false}
        onChanged={(value) => onChanged('english', value)}
      />
      <_InputField
        value={arabic}
        hint={arabicHint}
        isRtl
        onChanged={(value) => onChanged('arabic', value)}
      />
    </div>
  );
}

/**
 * Turns a pair's language into the field to change: `arabic` from the first pair becomes
 * `labelArabic`, from the second `valueArabic`.
 */
function _SpecRowWidget({
  item,
  onRemove,
  onChanged,
  t,
}: {
  readonly item: SpecificationItem;
  readonly onRemove: () => void;
  readonly onChanged: (field: SpecificationText, value: string) => void;
  readonly t: VendorTranslate;
}) {
  return (
    <li className={styles.row}>
      <_FieldPair
        english={item.labelEnglish}
        arabic={item.labelArabic}
        englishHint={t('specs.labelEnglish')}
        arabicHint={t('specs.labelArabic')}
        onChanged={(language, value) =>
          onChanged(language === 'english' ? 'labelEnglish' : 'labelArabic', value)
        }
      />
      <_FieldPair
        english={item.valueEnglish}
        arabic={item.valueArabic}
        englishHint={t('specs.valueEnglish')}
        arabicHint={t('specs.valueArabic')}
        onChanged={(language, value) =>
          onChanged(language === 'english' ? 'valueEnglish' : 'valueArabic', value)
        }
      />
      <_IconActionButton icon={CarIcons.remove} label={t('specs.removeRow')} onTap={onRemove} />
    </li>
  );
}

/**
 * Free-form bilingual specifications, each row a label and a value in English and Arabic.
 * It redraws only when its rows change.
 */
export const AdditionalSpecificationsWidget = memo(function AdditionalSpecificationsWidget({
  items: _items,
  onChanged,
}: AdditionalSpecificationsWidgetProps) {
  const t = useText();
  // The new row's number is one above the highest id present, so it cannot clash with a row still
  // in the list: ids 1 and 3 lead to 4. The leading 0 covers the empty list, where `Math.max`
  // without arguments would give minus infinity, and makes the first number 1.
  const _addRow = () =>
    onChanged([..._items, emptySpecification(Math.max(0, ..._items.map((item) => item.id)) + 1)]);

  // Removes by position and keeps the order of the rest; the ids of the remaining rows stay as
  // they are.
  const _removeRow = (index: number) => onChanged(_items.filter((_, at) => at !== index));

  // Copies the one edited row with the named field replaced and passes the others on as the same
  // objects.
  const changeText = (index: number, field: SpecificationText, value: string) =>
    onChanged(_items.map((item, at) => (at === index ? { ...item, [field]: value } : item)));

  const _buildHeader = () => (
    <div className={styles.header}>
      <span className={styles.heading}>{t('specs.title')}</span>
      <span className={styles.optional}>{t('specs.optional')}</span>
      <span className={styles.spacer} />
      <_IconActionButton icon={CarIcons.add} label={t('specs.addRow')} onTap={_addRow} />
    </div>
  );

  // Hidden from assistive technology because each input already speaks its own label.
  const _buildColumnLabels = () => (
    <div className={styles.columns} aria-hidden>
      <span>{t('specs.label')}</span>
      <span>{t('specs.value')}</span>
    </div>
  );

  const _buildEmptyState = () => <p className={styles.empty}>{t('specs.empty')}</p>;

  // Rows are keyed by id, not by index. When a middle row goes, React keeps the inputs of the rows
  // after it, along with focus and cursor, instead of handing them to a neighbour.
  const _buildRows = () => (
    <ul className={styles.rows}>
      {_items.map((item, index) => (
        <_SpecRowWidget
          key={item.id}
          item={item}
          onRemove={() => _removeRow(index)}
          onChanged={(field, value) => changeText(index, field, value)}
          t={t}
        />
      ))}
    </ul>
  );

  return (
    <Card as="section" className={styles.panel} aria-label={t('specs.title')}>
      {_buildHeader()}
      <hr className={styles.divider} />
      {_buildColumnLabels()}
      {_items.length === 0 ? _buildEmptyState() : _buildRows()}
    </Card>
  );
});
