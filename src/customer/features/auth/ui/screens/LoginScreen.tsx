import { useState } from 'react';
import { fadeTransition, useNavigator } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';
import { email, required } from '@/customer/features/common/data/form_rules';
import { useFieldErrors } from '@/customer/features/common/ui/hooks/useFieldErrors';
import { FilledButton, TextLinkButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { AuthIcons } from '@/customer/features/auth/ui/icons';
import { openHomeSignedIn } from '@/customer/features/auth/ui/open_home';
import { AuthScaffold } from '@/customer/features/auth/ui/widgets/AuthScaffold';
import { AuthTexField } from '@/customer/features/auth/ui/widgets/AuthTexField';
import text from '@/customer/features/auth/ui/widgets/auth_text.module.css';

const FADE_MS = 300;

/** The sign-in form: a well-formed e-mail and a password open the app on Home. */
export function LoginScreen() {
  const navigator = useNavigator();
  const [address, setAddress] = useState('');
  const [password, setPassword] = useState('');
  const { errors, check, clear } = useFieldErrors<'email' | 'password'>();

  const login = () => {
    if (check({ email: email(address), password: required(password) })) {
      openHomeSignedIn(navigator);
    }
  };

  return (
    <AuthScaffold panelInsetBlock={150} panelPadding={24}>
      <h1 className={text.title}>Welcome Back</h1>
      <p className={text.subtitle}>Find your dream Drive</p>
      <AuthTexField
        hint="Email"
        icon={AuthIcons.envelope}
        type="email"
        autoComplete="email"
        value={address}
        onChange={(value) => {
          setAddress(value);
          clear('email');
        }}
        error={errors.email}
      />
      <AuthTexField
        hint="Password"
        icon={AuthIcons.padlock}
        obscure
        autoComplete="current-password"
        value={password}
        onChange={(value) => {
          setPassword(value);
          clear('password');
        }}
        error={errors.password}
      />
      <FilledButton className={text.pill} onClick={login}>
        Login
      </FilledButton>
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
