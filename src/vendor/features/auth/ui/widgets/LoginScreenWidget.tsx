import type { SubmitEvent, RefObject } from 'react';
import { CustomTextField } from '@/vendor/common/ui/widgets/CustomTextField';
import type { FieldErrors, LoginForm } from './authValidation';
import cards from './AuthCards.module.css';
import styles from './LoginScreenWidget.module.css';

export interface LoginScreenWidgetProps {
  readonly onLogin: () => void;
  readonly onSignUp: () => void;
  readonly username: string;
  readonly password: string;
  readonly onUsernameChange: (value: string) => void;
  readonly onPasswordChange: (value: string) => void;
  /** Messages of the last validation; typing does not revalidate. */
  readonly errors: FieldErrors<keyof LoginForm>;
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
  const submit = (event: SubmitEvent<HTMLFormElement>) => {
    event.preventDefault();
    onLogin();
  };
  return (
    <form ref={formKey} className={styles.form} noValidate onSubmit={submit}>
      <CustomTextField
        label="Username*"
        hint=""
        labelFontSize={18}
        labelFontWeight={500}
        value={username}
        onChange={onUsernameChange}
        error={errors.username}
        name="username"
        autoComplete="username"
      />
      <CustomTextField
        label="Password*"
        hint=""
        labelFontSize={18}
        labelFontWeight={500}
        obscure
        value={password}
        onChange={onPasswordChange}
        error={errors.password}
        name="password"
        autoComplete="current-password"
      />
      <button type="submit" className={styles.login}>
        Login
      </button>
      <div className={cards.prompt}>
        <span className={styles.promptText}>Don&apos;t have an account?</span>
        <button type="button" className={cards.textButton} onClick={onSignUp}>
          Sign Up
        </button>
      </div>
    </form>
  );
}
