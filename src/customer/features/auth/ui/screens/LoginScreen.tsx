/*
 * Collects an e-mail and a password, checks their form on submit and opens the app on Home when
 * both pass. Input lives in component state and messages in useFieldErrors, keyed by field.
 * Registration and recovery are pushed on top of this screen, so it stays in the history and shows
 * the same typed e-mail when the user comes back. A passing sign-in instead replaces the whole
 * history through openHomeSignedIn.
 */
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
import { useText } from '@/customer/i18n/customer_messages';
import { spacing } from '@/toolkit/theme/scale';

/**
 * Shared by the pushes to recovery and registration, so both fade at the same pace.
 */
const FADE_MS = 300;

/** The sign-in form: a well-formed e-mail and a password open the app on Home. */
export function LoginScreen() {
  const navigator = useNavigator();
  const t = useText();
  const [address, setAddress] = useState('');
  const [password, setPassword] = useState('');
  const { errors, check, clear } = useFieldErrors<'email' | 'password'>();

  const login = () => {
    // Both rules are evaluated before check runs, so two bad fields are marked by one click. For
    // example, 'evan.example.com' with the password 'wheel' gives 'Invalid email' under the first
    // field and nothing under the second.
    if (check({ email: email(address), password: required(password) })) {
      openHomeSignedIn(navigator);
    }
  };

  return (
    <AuthScaffold panelInsetBlock={150} panelPadding={spacing[6]}>
      <h1 className={text.title}>{t('auth.login.title')}</h1>
      <p className={text.subtitle}>{t('auth.login.subtitle')}</p>
      <AuthTexField
        hint={t('auth.email')}
        icon={AuthIcons.envelope}
        type="email"
        autoComplete="email"
        value={address}
        onChange={(value) => {
          setAddress(value);
          // The message goes as soon as the field is edited; the new text is not judged until the
          // next submit.
          clear('email');
        }}
        error={errors.email}
      />
      <AuthTexField
        hint={t('auth.password')}
        icon={AuthIcons.padlock}
        obscure
        autoComplete="current-password"
        value={password}
        onChange={(value) => {
          // The password is stored as the field reports it, with no trimming here.
          setPassword(value);
          clear('password');
        }}
        error={errors.password}
      />
      <FilledButton className={text.pill} onClick={login}>
        {t('auth.login.submit')}
      </FilledButton>
      <TextLinkButton
        className={text.whiteLink}
        onClick={() =>
          void navigator.push(customerRoute('forgotPassword', undefined, fadeTransition(FADE_MS)))
        }
      >
        {t('auth.login.forgot')}
      </TextLinkButton>
      <p className={text.row}>
        <span className={text.rowText}>{t('auth.login.noAccount')}</span>
        <TextLinkButton
          onClick={() =>
            void navigator.push(customerRoute('register', undefined, fadeTransition(FADE_MS)))
          }
        >
          {t('auth.login.signUp')}
        </TextLinkButton>
      </p>
    </AuthScaffold>
  );
}
