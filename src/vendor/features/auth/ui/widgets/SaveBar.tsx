import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import styles from './SaveBar.module.css';
import { radii, typeScale } from '@/toolkit/theme/scale';

export interface SaveBarProps {
  readonly label: string;
  readonly busy: boolean;
  /** What the ring is telling assistive technology while `busy`. */
  readonly busyLabel: string;
  readonly onPress: () => void;
}

/** The account forms' bottom bar: one wide button, a ring while the form is busy. */
export function SaveBar({ label, busy, busyLabel, onPress }: SaveBarProps) {
  return (
    <div className={styles.bar}>
      <div className={styles.button}>
        <CustomButtonWidget
          text={label}
          onTap={onPress}
          borderRadius={radii.lg}
          fontSize={typeScale.bodyLarge}
          fontWeight={800}
          busy={busy ? { label: busyLabel } : null}
        />
      </div>
    </div>
  );
}
