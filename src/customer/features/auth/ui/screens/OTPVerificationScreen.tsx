/*
 * Takes the one-time code and pushes the new-password screen once the code has its full length.
 * The field reports each edit to this screen's state, and the button hands that state to checkOtp.
 * Filling the field does not move on by itself: it only drops the focus, and the button still has
 * to be pressed.
 */
import { useRef, useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { fadeTransition, useNavigator } from '@/toolkit/navigation';
import { debugLog } from '@/platform/debug_log';
import { customerRoute } from '@/customer/app/screens';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { FilledButton, TextLinkButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { checkOtp } from '@/customer/features/auth/data/recovery';
import { AuthScaffold } from '@/customer/features/auth/ui/widgets/AuthScaffold';
import { OtpField } from '@/customer/features/auth/ui/widgets/OtpField';
import text from '@/customer/features/auth/ui/widgets/auth_text.module.css';
import { useText } from '@/customer/i18n/customer_messages';
import { spacing } from '@/toolkit/theme/scale';

/** Recovery, step two: any complete code goes through; there is nothing to check it against. */
export function OTPVerificationScreen() {
  const navigator = useNavigator();
  const banners = useBanners();
  const t = useText();
  const [otpController, setOtp] = useState('');
  // Handed to OtpField as inputRef, which lets this screen take the focus off an input it does not
  // render itself.
  const otpFocus = useRef<HTMLInputElement>(null);

  const verify = () => {
    const outcome = checkOtp(otpController);
    // A code of five characters stops here with a banner. Only the refused outcome is sure to
    // carry a message, since an accepted one may hold null, so the text is read inside this
    // branch.
    if (!outcome.ok) {
      CustomSnackBar.show(banners, t(outcome.message), SnackBarType.error);
      return;
    }
    // The log notes the step, never the code.
    debugLog('🔐 Verifying the one-time code');
    void navigator.push(customerRoute('resetPassword', undefined, fadeTransition(300)));
  };

  return (
    <AuthScaffold panelInsetBlock={200} panelPadding={spacing[8]} onBack={() => navigator.pop()}>
      <h1 className={text.title}>{t('auth.otp.title')}</h1>
      <p className={text.note}>{t('auth.otp.note')}</p>
      <OtpField
        value={otpController}
        onChange={setOtp}
        inputRef={otpFocus}
        onComplete={() => {
          // Blurring closes the on-screen keyboard on touch devices. The ref is null while no
          // input is mounted, hence the optional call.
          otpFocus.current?.blur();
          debugLog('🔐 One-time code complete');
        }}
      />
      <FilledButton className={text.pill} onClick={verify}>
        {t('auth.otp.verify')}
      </FilledButton>
      <p className={text.row}>
        <span className={text.softRowText}>{t('auth.otp.noCode')}</span>
        <TextLinkButton className={text.small}>{t('auth.otp.resend')}</TextLinkButton>
      </p>
    </AuthScaffold>
  );
}
