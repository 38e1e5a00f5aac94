import { CustomTextField } from '@/vendor/common/ui/widgets/CustomTextField';
import type { FigureKey, FigureTexts } from '@/vendor/features/cars/data/models/car_listing';
import styles from './CarFigureInputs.module.css';

// Prices may carry decimals; the phone then offers a keyboard with a decimal point.
const figureFields = [
  { key: 'currentPrice', label: 'Current Price*', hint: 'Enter Current Price', mode: 'decimal' },
  { key: 'previousPrice', label: 'Previous Price', hint: 'Enter Previous Price', mode: 'decimal' },
  { key: 'topSpeed', label: 'Top Speed (KMH) *', hint: 'Enter Speed in KMH', mode: 'numeric' },
  { key: 'mileage', label: 'Mileage (KM) *', hint: 'Enter Mileage in KM', mode: 'numeric' },
  { key: 'year', label: 'Year *', hint: 'Enter Year of Manufacture', mode: 'numeric' },
] as const;

/** The car form's five figures; the form owns their texts and their messages. */
export function CarFigureInputs({
  texts,
  errors,
  onChanged,
}: {
  readonly texts: FigureTexts;
  readonly errors: Readonly<Record<FigureKey, string | null>>;
  readonly onChanged: (key: FigureKey, value: string) => void;
}) {
  return (
    <div className={styles.figures}>
      {figureFields.map(({ key, label, hint, mode }) => (
        <CustomTextField
          key={key}
          label={label}
          hint={hint}
          inputMode={mode}
          autoComplete="off"
          value={texts[key]}
          error={errors[key]}
          onChange={(value) => onChanged(key, value)}
        />
      ))}
    </div>
  );
}
