/*
 * Shows three password fields and confirms a valid form after a short wait. Typing updates one
 * `texts` object; once the button has been pressed, each render derives the errors from it and
 * hands every field its own. A press in `_submit` goes through validation, then the busy wait,
 * then the banner and the pop. The screen's state holds the passwords, and nothing here passes
 * them to a store.
 */
import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { showPlainBanner, useBanners } from '@/toolkit/banner';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { hasErrors } from '@/vendor/common/ui/formErrors';
import { useBusyWait } from '@/vendor/common/ui/useBusyWait';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { _Card } from '@/vendor/features/auth/ui/widgets/AccountCard';
import {
  validatePasswords,
  type PasswordTexts,
} from '@/vendor/features/auth/ui/widgets/account_rules';
import { _InfoCard } from '@/vendor/features/auth/ui/widgets/InfoCard';
import { _passwordField } from '@/vendor/features/auth/ui/widgets/PasswordField';
import { SaveBar } from '@/vendor/features/auth/ui/widgets/SaveBar';
import { useText } from '@/vendor/i18n/vendor_messages';
import styles from './AccountForm.module.css';

/**
 * Milliseconds between an accepted press and the confirmation.
 */
const CHANGE_MS = 700;

/**
 * The vendor's password form. There is no account store yet, so nothing is compared or kept:
 * a valid form is confirmed and closes, and the typed passwords go with the screen.
 */
export function ChangePassword() {
  // Used to close this screen once the wait is over.
  const navigator = useVendorNavigator();
  const banners = useBanners();
  // `saving` is true during the wait; it both blocks `_submit` and turns the save bar busy.
  const { busy: saving, start } = useBusyWait();
  const t = useText();
  // The three texts share one object because the confirmation is judged against the new password,
  // so validation needs them together.
  const [texts, setTexts] = useState<PasswordTexts>({ current: '', next: '', confirm: '' });
  // One flag per field, so showing one password leaves the others hidden.
  const [showCurrent, setShowCurrent] = useState(false);
  const [showNew, setShowNew] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  // Messages appear on the first press and then follow the typing.
  const [validated, setValidated] = useState(false);
  // Derived on each render rather than stored, so a message disappears as soon as its text passes.
  // Before the first press this is null, and `errors?.current` gives the field no error.
  const errors = validated ? validatePasswords(texts) : null;

  // Takes the field's key first and returns its change handler. The updater form builds on the
  // latest state, so two edits in one batch do not overwrite each other.
  const edit = (key: keyof PasswordTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));

  // Validates again instead of reading `errors`, which is still null during the first press:
  // `setValidated(true)` takes effect on the next render.
  const _submit = () => {
    if (saving) return;
    setValidated(true);
    if (hasErrors(validatePasswords(texts))) return;
    start(CHANGE_MS, () => {
      // Queued at the root, so it stays up on the screen beneath once this one has closed.
      showPlainBanner(banners, t('password.done'));
      // Runs after the banner has been queued, closing the form and uncovering the page beneath.
      navigator.pop();
    });
  };

  // The form cancels its own submit event, so the browser does not reload the page, and
  // `noValidate` leaves the messages to `validatePasswords`. Saving goes through the bar below,
  // which stands outside the form.
  return (
    <Screen className={styles.page}>
      <CustomAppBar title={t('password.title')} />
      <ScreenBody>
        <form className={styles.list} noValidate onSubmit={(event) => event.preventDefault()}>
          <_InfoCard t={t} />
          <_Card title={t('password.security')}>
            {_passwordField({
              label: t('password.current'),
              value: texts.current,
              onChange: edit('current'),
              shown: showCurrent,
              // The updater flips the latest value, so two quick presses bring the field back to
              // where it was.
              onToggle: () => setShowCurrent((shown) => !shown),
              error: errors?.current,
              autoComplete: 'current-password',
              t,
            })}
            {_passwordField({
              label: t('password.new'),
              value: texts.next,
              onChange: edit('next'),
              shown: showNew,
              onToggle: () => setShowNew((shown) => !shown),
              error: errors?.next,
              autoComplete: 'new-password',
              t,
            })}
            {_passwordField({
              label: t('password.confirm'),
              value: texts.confirm,
              onChange: edit('confirm'),
              shown: showConfirm,
              onToggle: () => setShowConfirm((shown) => !shown),
              error: errors?.confirm,
              autoComplete: 'new-password',
              t,
            })}
          </_Card>
        </form>
      </ScreenBody>
      <SaveBar
        label={t('password.submit')}
        busy={saving}
        busyLabel={t('password.updating')}
        onPress={_submit}
      />
    </Screen>
  );
}
