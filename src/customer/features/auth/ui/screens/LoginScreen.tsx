import { fadeTransition, useNavigator } from '../../../../../toolkit/navigation';
import { customerRoute } from '../../../../app/screens';
import { FilledButton, TextLinkButton } from '../../../common/ui/widgets/FilledButton';
import { AuthIcons } from '../icons';
import { AuthScaffold } from '../widgets/AuthScaffold';
import { AuthTexField } from '../widgets/AuthTexField';
import text from '../widgets/auth_text.module.css';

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
