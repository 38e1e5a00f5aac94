import type { ReactNode } from 'react';
import { useText } from '@/customer/i18n/customer_messages';
import { FilledButton, OutlinedButton } from './FilledButton';
import styles from './FilterDialog.module.css';

/**
 * The white card of the filter and contact dialogs: a fixed header, a divider and a form that
 * scrolls when the phone is too short for it.
 */
export function FilterDialogFrame({
  header,
  children,
}: {
  readonly header: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.card}>
      {header}
      <hr className={styles.divider} />
      <div className={styles.form}>{children}</div>
    </div>
  );
}

/**
 * "Reset" and the apply button, equally wide, at the foot of a filter form. The apply button
 * says what applying will show ("Show 4 cars"), and says it again to a screen reader each time
 * the choices change it.
 */
export function FilterDialogActions({
  onReset,
  onApply,
  applyLabel,
}: {
  readonly onReset: () => void;
  readonly onApply: () => void;
  readonly applyLabel: string;
}) {
  const t = useText();
  return (
    <div className={styles.actions}>
      <OutlinedButton size="medium" className={styles.action} onClick={onReset}>
        {t('filters.reset')}
      </OutlinedButton>
      <FilledButton size="medium" className={styles.action} onClick={onApply}>
        <span aria-live="polite">{applyLabel}</span>
      </FilledButton>
    </div>
  );
}
