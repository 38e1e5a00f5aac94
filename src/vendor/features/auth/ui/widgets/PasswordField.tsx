/*
 * Renders a password input that keeps no state of its own. The text and its visibility come in as
 * props, and typing or pressing the eye only calls back, so the screen changes once the parent
 * passes new values.
 */
import { Tooltip, TooltipTrigger, Button } from 'react-aria-components';
import { Icon } from '@/toolkit/icons';
import { VendorTextField } from '@/vendor/common/ui/widgets/VendorTextField';
import { AriaScope } from '@/toolkit/app/AriaScope';
import { AccountIcons } from './account_icons';
import fieldStyles from './account_field.module.css';
import { word, type VendorMessage, type VendorTranslate } from '@/vendor/i18n/vendor_messages';
import styles from './PasswordField.module.css';

export interface PasswordFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The text is shown in clear rather than as bullets. */
  readonly shown: boolean;
  /**
   * Carries no value: the parent has to flip `shown` itself, or the eye does nothing visible.
   */
  readonly onToggle: () => void;
  /**
   * A message, not finished text: it is worded with `t` at each render.
   */
  readonly error: VendorMessage | null | undefined;
  readonly autoComplete: 'current-password' | 'new-password';
  readonly t: VendorTranslate;
}

/** One password of the password form, hidden as bullets until its eye button shows it. */
export function _passwordField({
  label,
  value,
  onChange,
  shown,
  onToggle,
  error,
  autoComplete,
  t,
}: PasswordFieldProps) {
  // Names what a press will do, not the present state: while `shown` is true it is the hide text.
  // The icon-only button needs it as its aria-label, and the tooltip repeats it.
  const tip = shown ? t('password.hide') : t('password.show');
  return (
    <AriaScope>
      <VendorTextField
        label={label}
        value={value}
        onChange={onChange}
        type={shown ? 'text' : 'password'}
        autoComplete={autoComplete}
        error={word(t, error)}
        className={`${fieldStyles.field} ${styles.password}`}
        prefix={<Icon icon={AccountIcons.lock} size={22} />}
        suffix={
          <TooltipTrigger delay={400}>
            <Button className={styles.eye} aria-label={tip} onPress={onToggle}>
              <Icon icon={shown ? AccountIcons.eyeOff : AccountIcons.eye} size={22} />
            </Button>
            <Tooltip className={styles.tooltip} offset={6}>
              {tip}
            </Tooltip>
          </TooltipTrigger>
        }
      />
    </AriaScope>
  );
}
