import { fadeTransition, useNavigator } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { AuthIcons } from '@/customer/features/auth/ui/icons';
import { AuthScaffold } from '@/customer/features/auth/ui/widgets/AuthScaffold';
import { AuthTexField } from '@/customer/features/auth/ui/widgets/AuthTexField';
import text from '@/customer/features/auth/ui/widgets/auth_text.module.css';

/** Recovery, step one. No message is sent, so the address is not needed to go on. */
export function ForgetPasswordScreen() {
  const navigator = useNavigator();
  return (
    <AuthScaffold panelInsetBlock={200} panelPadding={32} onBack={() => navigator.pop()}>
      <h1 className={text.title}>Forgot Password?</h1>
      <p className={text.subtitle}>Enter email to receive an OTP</p>
      <AuthTexField hint="Email" icon={AuthIcons.envelope} />
      <FilledButton
        className={text.pill}
        onClick={() =>
          void navigator.push(customerRoute('otpVerification', undefined, fadeTransition(300)))
        }
      >
        Send OTP
      </FilledButton>
    </AuthScaffold>
  );
}
