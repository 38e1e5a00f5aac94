/*
 * Draws the top row of a dialog, with the caller's title as a level-two heading and an icon-only
 * close button.
 */
import { Icon } from '@/toolkit/icons';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { useStockStrings } from '@/toolkit/i18n/stockStrings';
import touch from '@/toolkit/layout/TouchArea.module.css';
import styles from './FilterDialog.module.css';

/** A dialog's bold title with the brand-coloured close square at its end. */
export function FilterDialogHeader({
  title,
  onClose,
}: {
  readonly title: string;
  /**
   * Pressing the button does nothing but call this, so the owner has to take the dialog away.
   */
  readonly onClose: () => void;
}) {
  // The button has no visible text, so its accessible name comes from these strings.
  const strings = useStockStrings();
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      <button
        type="button"
        className={`${styles.close} ${touch.area}`}
        onClick={onClose}
        aria-label={strings.close}
      >
        <Icon icon={CommonIcons.close} size={20} color="var(--on-brand)" />
      </button>
    </div>
  );
}
