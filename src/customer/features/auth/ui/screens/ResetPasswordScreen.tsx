/*
 * Takes a new password and its confirmation, has them checked, and leads the user out of the
 * recovery steps. Both texts and their hide flags live in the screen's state and are handed down
 * to the fields and eye buttons. The submit button passes the texts to the shared check: a refusal
 * shows an error banner and stays, a pass shows a success banner and starts a delayed return.
 * Pending returns are kept in a ref so that unmounting can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { Icon } from '@/toolkit/icons';
import { useNavigator, useRoute } from '@/toolkit/navigation';
import { debugLog } from '@/platform/debug_log';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { checkReset } from '@/customer/features/auth/data/recovery';
import { AuthIcons } from '@/customer/features/auth/ui/icons';
import { AuthScaffold } from '@/customer/features/auth/ui/widgets/AuthScaffold';
import { AuthTexField } from '@/customer/features/auth/ui/widgets/AuthTexField';
import text from '@/customer/features/auth/ui/widgets/auth_text.module.css';
import { useText } from '@/customer/i18n/customer_messages';
import { spacing } from '@/toolkit/theme/scale';

/**
 * Milliseconds between the success banner and the return, counted separately from each passing
 * press.
 */
const RETURN_MS = 2000;

/**
 * Holds no state of its own: the owner passes the flag in and flips it in onPress. The label names
 * what a press will do, so hidden text gives the "show" wording.
 */
function EyeButton({
  hidden,
  onPress,
  show,
  hide,
}: {
  readonly hidden: boolean;
  readonly onPress: () => void;
  /** What the button says while the text is hidden, and while it shows. */
  readonly show: string;
  readonly hide: string;
}) {
  return (
    <button type="button" className={text.eye} aria-label={hidden ? show : hide} onClick={onPress}>
      <Icon
        icon={hidden ? AuthIcons.eyeOff : AuthIcons.eye}
        size={22}
        color="color-mix(in srgb, var(--white) 70%, transparent)"
      />
    </button>
  );
}

/**
 * Recovery, last step. A reset that passes goes back to the first screen of the history after
 * a moment, unless the user has left this screen by then.
 */
export function ResetPasswordScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const banners = useBanners();
  const t = useText();
  const [newPasswordController, setNewPassword] = useState('');
  const [confirmPasswordController, setConfirmPassword] = useState('');
  const [hideNew, setHideNew] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  // A list, because each passing press adds its own timer, and a ref, because adding one must not
  // draw the screen again.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The cleanup closes over the array itself, so it also sees timers pushed after mount. Keep
  // adding to this same array: assigning a new one to timers.current would leave later timers
  // uncancelled.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const reset = () => {
    const outcome = checkReset(newPasswordController, confirmPasswordController);
    // The failed outcome carries a message key, which is translated here, and no timer is started.
    if (!outcome.ok) {
      CustomSnackBar.show(banners, t(outcome.message), SnackBarType.error);
      return;
    }
    debugLog('🔐 Password reset requested');
    CustomSnackBar.show(banners, t('auth.reset.done'), SnackBarType.success);
    timers.current.push(
      setTimeout(() => {
        // The route may already have left the history when this fires, for instance through an
        // earlier press's timer. Popping then would act on whatever screen came after it.
        if (!route.mounted) return;
        // Compares entries by identity, so the oldest one is kept whatever its name is, and every
        // step above it goes.
        navigator.popUntil((_, entry) => entry === navigator.entries[0]);
      }, RETURN_MS),
    );
  };

  return (
    <AuthScaffold panelInsetBlock={180} panelPadding={spacing[8]} onBack={() => navigator.pop()}>
      <h1 className={text.title}>{t('auth.reset.title')}</h1>
      <p className={text.note}>{t('auth.reset.note')}</p>
      <AuthTexField
        hint={t('auth.newPassword')}
        icon={AuthIcons.padlock}
        value={newPasswordController}
        onChange={setNewPassword}
        obscure={hideNew}
        trailing={
          <EyeButton
            hidden={hideNew}
            show={t('auth.reset.showNew')}
            hide={t('auth.reset.hideNew')}
            onPress={() => setHideNew((hidden) => !hidden)}
          />
        }
      />
      <AuthTexField
        hint={t('auth.confirmPassword')}
        icon={AuthIcons.padlock}
        value={confirmPasswordController}
        onChange={setConfirmPassword}
        obscure={hideConfirm}
        trailing={
          <EyeButton
            hidden={hideConfirm}
            show={t('auth.reset.showConfirmation')}
            hide={t('auth.reset.hideConfirmation')}
            onPress={() => setHideConfirm((hidden) => !hidden)}
          />
        }
      />
      <FilledButton className={text.pill} onClick={reset}>
        {t('auth.reset.submit')}
      </FilledButton>
    </AuthScaffold>
  );
}
