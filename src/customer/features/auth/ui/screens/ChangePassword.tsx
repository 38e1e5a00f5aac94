/*
 * Draws three password fields from one table and checks them together on submit. Typed texts and
 * error messages are both held by field key, so a row of the table finds its value and its message
 * with the same key. A refused submit keeps the texts and leaves the messages under the fields; a
 * passing one empties the form and shows a success banner.
 */
import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useBanners } from '@/toolkit/banner';
import { useNavigator } from '@/toolkit/navigation';
import { confirmation, newPassword, required } from '@/customer/features/common/data/form_rules';
import { useFieldErrors } from '@/customer/features/common/ui/hooks/useFieldErrors';
import { useFocusFirstProblem } from '@/customer/features/common/ui/hooks/useFocusFirstProblem';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { LabeledTextField } from '@/customer/features/common/ui/widgets/LabeledTextField';
import { useText, type CustomerText } from '@/customer/i18n/customer_messages';
import styles from './ChangePassword.module.css';

type FieldKey = 'current' | 'next' | 'confirm';

/**
 * The order here is the order on screen. The autoComplete values tell a password manager which
 * field takes the stored password and which two take the new one.
 */
const fields: readonly {
  readonly key: FieldKey;
  readonly caption: CustomerText;
  readonly autoComplete: string;
}[] = [
  { key: 'current', caption: 'auth.currentPassword', autoComplete: 'current-password' },
  { key: 'next', caption: 'auth.newPassword', autoComplete: 'new-password' },
  { key: 'confirm', caption: 'auth.confirmPassword', autoComplete: 'new-password' },
];

/**
 * Serves as both the starting state and the value the form returns to after a passing submit.
 */
const empty: Readonly<Record<FieldKey, string>> = { current: '', next: '', confirm: '' };

/**
 * The customer's password form: the current password, a new one long enough and the same new
 * one again. Once all three pass, the fields are emptied so nothing secret stays on screen.
 */
export function ChangePassword() {
  const navigator = useNavigator();
  const banners = useBanners();
  const t = useText();
  const [texts, setTexts] = useState(empty);
  const { errors, check, clear } = useFieldErrors<FieldKey>();
  const { formRef, refused } = useFocusFirstProblem();

  const reset = () => {
    // All three rules run before check sees them, so one submit can mark several fields. The
    // confirmation is compared with the new password, not the current one.
    const passes = check({
      current: required(texts.current),
      next: newPassword(texts.next),
      confirm: confirmation(texts.confirm, texts.next),
    });
    if (!passes) {
      refused();
      return;
    }
    setTexts(empty);
    CustomSnackBar.show(banners, t('auth.change.done'), SnackBarType.success);
  };

  return (
    <Screen>
      <CustomAppBar title="" showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body} ref={formRef}>
        <h1 className={styles.heading}>{t('auth.change.title')}</h1>
        {fields.map(({ key, caption, autoComplete }) => (
          <LabeledTextField
            key={key}
            caption={t(caption)}
            type="password"
            autoComplete={autoComplete}
            value={texts[key]}
            error={errors[key]}
            onChange={(value) => {
              // Merging into the previous state keeps the other fields when several change before
              // the next render, as when a password manager fills them together.
              setTexts((previous) => ({ ...previous, [key]: value }));
              clear(key);
            }}
          />
        ))}
      </ScreenBody>
      <div className={styles.footer}>
        <FilledButton onClick={reset}>{t('auth.change.submit')}</FilledButton>
      </div>
    </Screen>
  );
}
