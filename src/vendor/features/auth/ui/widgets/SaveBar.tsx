import { ProgressRing } from '@/vendor/common/ui/widgets/ProgressRing';
import styles from './SaveBar.module.css';

export interface SaveBarProps {
  readonly label: string;
  readonly busy: boolean;
  /** What the ring is telling assistive technology while `busy`. */
  readonly busyLabel: string;
  readonly onPress: () => void;
  /** The button's colour in the dark theme: grey 800 on the profile form, 700 on the password form. */
  readonly darkShade: 800 | 700;
}

/** The account forms' bottom bar: one wide button, a ring while the form is busy. */
export function SaveBar({ label, busy, busyLabel, onPress, darkShade }: SaveBarProps) {
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.button}
        data-dark-shade={darkShade}
        disabled={busy}
        onClick={onPress}
      >
        {busy ? (
          <ProgressRing size={18} strokeWidth={2.2} color="var(--on-brand)" label={busyLabel} />
        ) : (
          label
        )}
      </button>
    </div>
  );
}
