/*
 * Opens the recovery path with a title, an e-mail field and a button that pushes the code screen
 * with a 300 ms fade. The push leaves this screen in the history, so back from the code step
 * returns here, while back from here pops to the screen that opened it.
 */
import { fadeTransition, useNavigator } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { AuthIcons } from '@/customer/features/auth/ui/icons';
import { AuthScaffold } from '@/customer/features/auth/ui/widgets/AuthScaffold';
import { AuthTexField } from '@/customer/features/auth/ui/widgets/AuthTexField';
import text from '@/customer/features/auth/ui/widgets/auth_text.module.css';
import { useText } from '@/customer/i18n/customer_messages';
import { spacing } from '@/toolkit/theme/scale';

/** Recovery, step one. No message is sent, so the address is not needed to go on. */
export function ForgetPasswordScreen() {
  // The push below passes undefined because otpVerification takes no arguments and customerRoute
  // reads the transition from the third position.
  const navigator = useNavigator();
  const t = useText();
  return (
    <AuthScaffold panelInsetBlock={200} panelPadding={spacing[8]} onBack={() => navigator.pop()}>
      <h1 className={text.title}>{t('auth.login.forgot')}</h1>
      <p className={text.subtitle}>{t('auth.forgot.subtitle')}</p>
      <AuthTexField hint={t('auth.email')} icon={AuthIcons.envelope} />
      <FilledButton
        className={text.pill}
        onClick={() =>
          void navigator.push(customerRoute('otpVerification', undefined, fadeTransition(300)))
        }
      >
        {t('auth.forgot.send')}
      </FilledButton>
    </AuthScaffold>
  );
}
