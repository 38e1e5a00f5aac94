/*
 * Draws the car form's number fields from one table, so the table's order is the order on screen
 * and a row's `key` picks both the text and the message. Each keystroke goes to the form under
 * that key, and the field shows it once the form passes the new text back. The figures stay plain
 * strings here, so nothing is parsed or rejected while the vendor types.
 */
import { CustomTextField } from '@/vendor/common/ui/widgets/CustomTextField';
import type { FigureKey, FigureTexts } from '@/vendor/features/cars/data/models/car_listing';
import styles from './CarFigureInputs.module.css';
import { useText, word, type VendorMessage } from '@/vendor/i18n/vendor_messages';

// Prices may carry decimals; the phone then offers a keyboard with a decimal point.
const figureFields = [
  {
    key: 'currentPrice',
    label: 'carForm.currentPrice',
    hint: 'carForm.currentPriceHint',
    mode: 'decimal',
  },
  {
    key: 'previousPrice',
    label: 'carForm.previousPrice',
    hint: 'carForm.previousPriceHint',
    mode: 'decimal',
  },
  { key: 'topSpeed', label: 'carForm.topSpeed', hint: 'carForm.topSpeedHint', mode: 'numeric' },
  { key: 'mileage', label: 'carForm.mileage', hint: 'carForm.mileageHint', mode: 'numeric' },
  { key: 'year', label: 'carForm.year', hint: 'carForm.yearHint', mode: 'numeric' },
] as const;

/** The car form's five figures; the form owns their texts and their messages. */
export function CarFigureInputs({
  texts,
  errors,
  onChanged,
}: {
  readonly texts: FigureTexts;
  /**
   * Each figure needs an entry, with null standing for no message.
   */
  readonly errors: Readonly<Record<FigureKey, VendorMessage | null>>;
  /**
   * Gets the raw text, which may be empty or half typed.
   */
  readonly onChanged: (key: FigureKey, value: string) => void;
}) {
  const t = useText();
  return (
    <div className={styles.figures}>
      {figureFields.map(({ key, label, hint, mode }) => (
        <CustomTextField
          key={key}
          label={t(label)}
          hint={t(hint)}
          inputMode={mode}
          autoComplete="off"
          value={texts[key]}
          error={word(t, errors[key])}
          onChange={(value) => onChanged(key, value)}
        />
      ))}
    </div>
  );
}
