import { useNavigator } from '@/toolkit/navigation';
import { FilledButton, TextLinkButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { AuthIcons } from '@/customer/features/auth/ui/icons';
import { AuthScaffold } from '@/customer/features/auth/ui/widgets/AuthScaffold';
import { AuthTexField } from '@/customer/features/auth/ui/widgets/AuthTexField';
import text from '@/customer/features/auth/ui/widgets/auth_text.module.css';

/** The sign-up form; like the login form it only presents its fields. */
export function RegisterScreen() {
  const navigator = useNavigator();
  return (
    <AuthScaffold panelInsetBlock={110} panelPadding={32}>
      <h1 className={text.title}>Create Account</h1>
      <p className={text.subtitle}>Start Searching Today</p>
      <AuthTexField hint="Full Name" icon={AuthIcons.envelope} />
      <AuthTexField hint="Email" icon={AuthIcons.padlock} />
      <AuthTexField hint="Password" icon={AuthIcons.padlock} obscure />
      <AuthTexField hint="Confirm Password" icon={AuthIcons.padlock} obscure />
      <FilledButton className={text.pill}>Register</FilledButton>
      <p className={text.row}>
        <span className={text.rowText}>Already have an account?</span>
        <TextLinkButton onClick={() => navigator.pop()}>Login</TextLinkButton>
      </p>
    </AuthScaffold>
  );
}
