import { fadeTransition, useNavigator } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';
import { FilledButton, TextLinkButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { AuthIcons } from '@/customer/features/auth/ui/icons';
import { AuthScaffold } from '@/customer/features/auth/ui/widgets/AuthScaffold';
import { AuthTexField } from '@/customer/features/auth/ui/widgets/AuthTexField';
import text from '@/customer/features/auth/ui/widgets/auth_text.module.css';

const FADE_MS = 300;

/** The sign-in form. It only presents the fields: signing in needs nothing from them yet. */
export function LoginScreen() {
  const navigator = useNavigator();
  return (
    <AuthScaffold panelInsetBlock={150} panelPadding={24}>
      <h1 className={text.title}>Welcome Back</h1>
      <p className={text.subtitle}>Find your dream Drive</p>
      <AuthTexField hint="Email" icon={AuthIcons.envelope} />
      <AuthTexField hint="Password" icon={AuthIcons.padlock} obscure />
      <FilledButton className={text.pill}>Login</FilledButton>
      <TextLinkButton
        className={text.whiteLink}
        onClick={() =>
          void navigator.push(customerRoute('forgotPassword', undefined, fadeTransition(FADE_MS)))
        }
      >
        Forgot Password?
      </TextLinkButton>
      <p className={text.row}>
        <span className={text.rowText}>Don&apos;t have an account?</span>
        <TextLinkButton
          onClick={() =>
            void navigator.push(customerRoute('register', undefined, fadeTransition(FADE_MS)))
          }
        >
          Sign Up
        </TextLinkButton>
      </p>
    </AuthScaffold>
  );
}
