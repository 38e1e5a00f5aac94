import { Icon } from '@/toolkit/icons';
import { VendorIcons } from '@/vendor/common/ui/icons';
import styles from './CustomCheckbox.module.css';

export interface CustomCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
  readonly size?: number;
}

/**
 * A labelled check box that keeps no value of its own: a tap asks the owner for the opposite
 * value, and the box changes only when the owner passes it back.
 */
export function CustomCheckbox({ value, onChanged, label, size = 20 }: CustomCheckboxProps) {
  const _toggle = () => onChanged(!value);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      className={styles.row}
      data-checked={value || undefined}
      onClick={_toggle}
    >
      <span className={styles.box} style={{ width: size, height: size }} aria-hidden>
        <Icon
          icon={VendorIcons.check}
          size={size * 0.78}
          color="var(--on-brand)"
          className={styles.mark}
        />
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
