/*
 * Collects a name, an e-mail and a password typed twice, and on success writes the first two to
 * the shared customer profile and opens Home. The four fields share one state object and one set
 * of messages, both keyed by field, and the field helper turns a key into the props its input
 * needs. A refused submit changes neither the profile nor the history. The link at the foot pops
 * this screen, so the sign-in form that opened it returns as it was left.
 */
import { useState } from 'react';
import { useNavigator } from '@/toolkit/navigation';
import {
  confirmation,
  email,
  newPassword,
  required,
} from '@/customer/features/common/data/form_rules';
import { useFieldErrors } from '@/customer/features/common/ui/hooks/useFieldErrors';
import { FilledButton, TextLinkButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { customerProfile } from '@/customer/features/profile/data/customer_profile';
import { AuthIcons } from '@/customer/features/auth/ui/icons';
import { openHomeSignedIn } from '@/customer/features/auth/ui/open_home';
import { AuthScaffold } from '@/customer/features/auth/ui/widgets/AuthScaffold';
import { AuthTexField } from '@/customer/features/auth/ui/widgets/AuthTexField';
import text from '@/customer/features/auth/ui/widgets/auth_text.module.css';
import { useText } from '@/customer/i18n/customer_messages';
import { spacing } from '@/toolkit/theme/scale';

/**
 * The same keys index the texts, the messages and the rules passed to check, so a misspelt field
 * name fails the type check.
 */
type FieldKey = 'name' | 'email' | 'password' | 'confirm';

const empty: Readonly<Record<FieldKey, string>> = {
  name: '',
  email: '',
  password: '',
  confirm: '',
};

/**
 * The sign-up form: a name, a well-formed e-mail and a new password typed twice. The name and
 * e-mail become the customer's.
 */
export function RegisterScreen() {
  const navigator = useNavigator();
  const t = useText();
  const [texts, setTexts] = useState(empty);
  const { errors, check, clear } = useFieldErrors<FieldKey>();

  // Spread into each input, so value, message and change handler cannot come from different
  // fields.
  const field = (key: FieldKey) => ({
    value: texts[key],
    error: errors[key],
    onChange: (value: string) => {
      // Building on the previous state keeps the other three texts when a browser fills several
      // fields before the next render.
      setTexts((previous) => ({ ...previous, [key]: value }));
      clear(key);
    },
  });

  const register = () => {
    // The confirmation is compared with the password as typed: 'wheel 42' against 'wheel 4242'
    // marks only the confirmation.
    const passes = check({
      name: required(texts.name),
      email: email(texts.email),
      password: newPassword(texts.password),
      confirm: confirmation(texts.confirm, texts.password),
    });
    // Everything below runs only when all four rules pass, so a refused form never touches the
    // profile.
    if (!passes) return;
    // The new account is this customer's from now on: every account screen shows it.
    customerProfile().update({ name: texts.name, email: texts.email });
    // Comes after the update, so the new name and e-mail are in place before the new shell opens.
    // It also removes this form from the history.
    openHomeSignedIn(navigator);
  };

  return (
    <AuthScaffold panelInsetBlock={110} panelPadding={spacing[8]}>
      <h1 className={text.title}>{t('auth.register.title')}</h1>
      <p className={text.subtitle}>{t('auth.register.subtitle')}</p>
      <AuthTexField
        hint={t('auth.fullName')}
        icon={AuthIcons.person}
        autoComplete="name"
        {...field('name')}
      />
      <AuthTexField
        hint={t('auth.email')}
        icon={AuthIcons.envelope}
        type="email"
        autoComplete="email"
        {...field('email')}
      />
      <AuthTexField
        hint={t('auth.password')}
        icon={AuthIcons.padlock}
        obscure
        autoComplete="new-password"
        {...field('password')}
      />
      <AuthTexField
        hint={t('auth.confirmPassword')}
        icon={AuthIcons.padlock}
        obscure
        autoComplete="new-password"
        {...field('confirm')}
      />
      <FilledButton className={text.pill} onClick={register}>
        {t('auth.register.submit')}
      </FilledButton>
      <p className={text.row}>
        <span className={text.rowText}>{t('auth.register.haveAccount')}</span>
        <TextLinkButton onClick={() => navigator.pop()}>{t('auth.login.submit')}</TextLinkButton>
      </p>
    </AuthScaffold>
  );
}
