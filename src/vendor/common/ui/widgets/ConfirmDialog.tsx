/*
 * Lays out a question entirely from its props and keeps no state: both buttons only call back, so
 * closing the dialog is left to whoever passed `onCancel` and `onConfirm`. Only the cancel text is
 * looked up here; the other words arrive as finished strings.
 */
import type { CSSProperties } from 'react';
import { Icon, type IconData } from '@/toolkit/icons';
import { useText } from '@/vendor/i18n/vendor_messages';
import { OutlinedButtonWidget } from './OutlinedButtonWidget';
import styles from './ConfirmDialog.module.css';
import { radii } from '@/toolkit/theme/scale';

export interface ConfirmDialogProps {
  readonly icon: IconData;
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly hintIcon: IconData;
  readonly hint: string;
  /** Badge tint, shadows and hint chip. */
  readonly accent: string;
  /**
   * Colours the badge icon and the smaller hint icon alike.
   */
  readonly iconColor: string;
  /**
   * Reaches the stylesheet as `--confirm-bg`, with the foreground as `--confirm-fg`; the confirm
   * button sets no inline style of its own.
   */
  readonly confirmBackground: string;
  readonly confirmForeground: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The one design of the vendor app's questions: badge, title, message, two buttons, hint. */
export function ConfirmDialog({
  icon,
  title,
  message,
  confirmText,
  hintIcon,
  hint,
  accent,
  iconColor,
  confirmBackground,
  confirmForeground,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  const t = useText();
  const colors = {
    '--accent': accent,
    '--confirm-bg': confirmBackground,
    '--confirm-fg': confirmForeground,
  } as CSSProperties;
  // The custom properties sit on the outermost element so that the badge, the buttons and the hint
  // inherit them.
  return (
    <div className={styles.dialog} style={colors}>
      <span className={styles.badge}>
        <Icon icon={icon} size={34} color={iconColor} />
      </span>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <div className={styles.buttons}>
        <OutlinedButtonWidget
          text={t('dialog.cancel')}
          onTap={onCancel}
          borderRadius={radii.lg}
          className={styles.cancel}
        />
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
      <p className={styles.hint}>
        <Icon icon={hintIcon} size={16} color={iconColor} />
        <span>{hint}</span>
      </p>
    </div>
  );
}
