/*
 * Draws the login inputs without keeping any state of its own: values and messages come in as
 * props, and typing, submits and the sign-up press go out through callbacks. The parent must pass
 * each changed value back, or the inputs will not show what was typed. Validation and navigation
 * are left to the parent as well.
 */
import type { SubmitEvent, RefObject } from 'react';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import { CustomTextField } from '@/vendor/common/ui/widgets/CustomTextField';
import type { FieldErrors, LoginForm } from './authValidation';
import { useText, word } from '@/vendor/i18n/vendor_messages';
import cards from './AuthCards.module.css';
import styles from './LoginScreenWidget.module.css';
import { radii, typeScale } from '@/toolkit/theme/scale';

export interface LoginScreenWidgetProps {
  /**
   * Called on each submit, also with empty inputs, so the caller has to validate before it acts.
   */
  readonly onLogin: () => void;
  readonly onSignUp: () => void;
  readonly username: string;
  readonly password: string;
  /**
   * Receives the input's new text, not the event, so a state setter can be passed straight in.
   */
  readonly onUsernameChange: (value: string) => void;
  readonly onPasswordChange: (value: string) => void;
  /** Messages of the last validation; typing does not revalidate. */
  readonly errors: FieldErrors<keyof LoginForm>;
  /**
   * Attached to the form element, which gives the owner of the ref access to it; the ref holds
   * null while the form is not mounted.
   */
  readonly formKey: RefObject<HTMLFormElement | null>;
}

/** The login form: two captioned inputs, the "Login" button and the way to sign up. */
export function LoginScreenWidget({
  onLogin,
  onSignUp,
  username,
  password,
  onUsernameChange,
  onPasswordChange,
  errors,
  formKey,
}: LoginScreenWidgetProps) {
  const t = useText();
  // The one path for both the button and the Enter key, as the button is of type submit.
  const submit = (event: SubmitEvent<HTMLFormElement>) => {
    // Stops the browser's own submit, which would reload the page before onLogin could matter.
    event.preventDefault();
    onLogin();
  };
  // noValidate switches off the browser's built-in checks, leaving the translated messages as the
  // only ones. The sign-up button needs type="button", since a button inside a form submits it by
  // default and would run the login.
  return (
    <form ref={formKey} className={styles.form} noValidate onSubmit={submit}>
      <CustomTextField
        label={t('login.username')}
        hint=""
        labelFontSize={18}
        labelFontWeight={500}
        value={username}
        onChange={onUsernameChange}
        error={word(t, errors.username)}
        name="username"
        autoComplete="username"
      />
      <CustomTextField
        label={t('login.password')}
        hint=""
        labelFontSize={18}
        labelFontWeight={500}
        obscure
        value={password}
        onChange={onPasswordChange}
        error={word(t, errors.password)}
        name="password"
        autoComplete="current-password"
      />
      <div className={styles.login}>
        <CustomButtonWidget
          text={t('login.submit')}
          type="submit"
          borderRadius={radii.md}
          fontSize={typeScale.title}
          fontWeight={700}
          className={styles.loginButton}
        />
      </div>
      <div className={cards.prompt}>
        <span className={styles.promptText}>{t('login.noAccount')}</span>
        <button type="button" className={cards.textButton} onClick={onSignUp}>
          {t('login.signUp')}
        </button>
      </div>
    </form>
  );
}
