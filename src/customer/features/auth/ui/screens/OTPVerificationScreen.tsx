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

/** Recovery, step two: any complete code goes through; there is nothing to check it against. */
export function OTPVerificationScreen() {
  const navigator = useNavigator();
  const banners = useBanners();
  const [otpController, setOtp] = useState('');
  const otpFocus = useRef<HTMLInputElement>(null);

  const verify = () => {
    const outcome = checkOtp(otpController);
    if (!outcome.ok) {
      CustomSnackBar.show(banners, outcome.message, SnackBarType.error);
      return;
    }
    // The log notes the step, never the code.
    debugLog('🔐 Verifying the one-time code');
    void navigator.push(customerRoute('resetPassword', undefined, fadeTransition(300)));
  };

  return (
    <AuthScaffold panelInsetBlock={200} panelPadding={32} onBack={() => navigator.pop()}>
      <h1 className={text.title}>Verify OTP</h1>
      <p className={text.note}>Enter the 6-digit code sent to your email</p>
      <OtpField
        value={otpController}
        onChange={setOtp}
        inputRef={otpFocus}
        onComplete={() => {
          otpFocus.current?.blur();
          debugLog('🔐 One-time code complete');
        }}
      />
      <FilledButton className={text.pill} onClick={verify}>
        Verify OTP
      </FilledButton>
      <p className={text.row}>
        <span className={text.softRowText}>Didn&apos;t receive code?</span>
        <TextLinkButton className={text.small}>Resend</TextLinkButton>
      </p>
    </AuthScaffold>
  );
}
