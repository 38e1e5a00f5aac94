import { useId } from 'react';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import styles from './LabeledTextField.module.css';

export interface LabeledTextFieldProps extends Omit<AppTextFieldProps, 'label' | 'id'> {
  /** The semi-bold caption above the field. */
  readonly caption: string;
}

/** A caption above a theme text field, as the account forms lay their fields out. */
export function LabeledTextField({ caption, ...field }: LabeledTextFieldProps) {
  const id = useId();
  return (
    <div className={styles.group}>
      <label className={styles.caption} htmlFor={id}>
        {caption}
      </label>
      <AppTextField id={id} {...field} />
    </div>
  );
}
