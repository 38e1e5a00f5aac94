import { CustomTextField } from '@/vendor/common/ui/widgets/CustomTextField';
import styles from './CarFigureInputs.module.css';

export const figureFields = [
  { key: 'currentPrice', label: 'Current Price*', hint: 'Enter Current Price' },
  { key: 'previousPrice', label: 'Previous Price', hint: 'Enter Previous Price' },
  { key: 'topSpeed', label: 'Top Speed (KMH) *', hint: 'Enter Speed in KMH' },
  { key: 'mileage', label: 'Mileage (KM) *', hint: 'Enter Mileage in KM' },
  { key: 'year', label: 'Year *', hint: 'Enter Year of Manufacture' },
] as const;

export type FigureKey = (typeof figureFields)[number]['key'];

export type FigureTexts = Readonly<Record<FigureKey, string>>;

export const emptyFigures: FigureTexts = {
  currentPrice: '',
  previousPrice: '',
  topSpeed: '',
  mileage: '',
  year: '',
};

/** The car form's five free-text figures; the form owns their texts. */
export function CarFigureInputs({
  texts,
  onChanged,
}: {
  readonly texts: FigureTexts;
  readonly onChanged: (key: FigureKey, value: string) => void;
}) {
  return (
    <div className={styles.figures}>
      {figureFields.map(({ key, label, hint }) => (
        <CustomTextField
          key={key}
          label={label}
          hint={hint}
          value={texts[key]}
          onChange={(value) => onChanged(key, value)}
        />
      ))}
    </div>
  );
}
