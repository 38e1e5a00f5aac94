import { useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { Icon } from '@/toolkit/icons';
import { useKeyboardInset } from '@/toolkit/keyboard/useKeyboardInset';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import { CustomSnackBar } from '@/vendor/common/ui/widgets/CustomSnackBar';
import { CustomTextField } from '@/vendor/common/ui/widgets/CustomTextField';
import { VendorRoutes } from '@/vendor/core/navigation/routeNames';
import { AuthIcons } from '@/vendor/features/auth/ui/icons';
import { _BrandHeader } from '@/vendor/features/auth/ui/widgets/BrandHeader';
import {
  isValid,
  validateSignup,
  type FieldErrors,
  type SignupForm,
} from '@/vendor/features/auth/ui/widgets/authValidation';
import cards from '@/vendor/features/auth/ui/widgets/AuthCards.module.css';
import styles from './VendorSignupScreen.module.css';

const empty: SignupForm = { name: '', username: '', email: '', password: '', confirmPassword: '' };

const fields: readonly {
  readonly key: keyof SignupForm;
  readonly label: string;
  readonly hint: string;
  readonly obscure: boolean;
  readonly autoComplete: string;
}[] = [
  { key: 'name', label: 'Name*', hint: 'Enter Your Name', obscure: false, autoComplete: 'name' },
  {
    key: 'username',
    label: 'Username*',
    hint: 'Enter username',
    obscure: false,
    autoComplete: 'username',
  },
  { key: 'email', label: 'Email*', hint: 'Enter email', obscure: false, autoComplete: 'email' },
  {
    key: 'password',
    label: 'Password*',
    hint: 'Enter password',
    obscure: true,
    autoComplete: 'new-password',
  },
  {
    key: 'confirmPassword',
    label: 'Confirm Password*',
    hint: 'Confirm password',
    obscure: true,
    autoComplete: 'new-password',
  },
];

/**
 * The vendor sign-up form. Nothing is stored; a complete, consistent form is confirmed and
 * opens the home screen, anything else stays with a message under each field at fault.
 */
export function VendorSignupScreen() {
  const navigator = useVendorNavigator();
  const keyboardUp = useKeyboardInset() > 0;
  const banners = useBanners();
  const [form, setForm] = useState<SignupForm>(empty);
  const [errors, setErrors] = useState<FieldErrors<keyof SignupForm>>({});

  const signUp = () => {
    const found = validateSignup(form);
    setErrors(found);
    if (!isValid(found)) return;
    CustomSnackBar.show(banners, 'Signup Successful');
    void navigator.pushNamed(VendorRoutes.home);
  };

  return (
    <main className={cards.page}>
      <div className={`${cards.column} ${cards.wide} ${keyboardUp ? cards.keyboardUp : ''}`}>
        <div className={cards.space2} />
        <_BrandHeader title="Vendor Signup" />
        <div className={cards.space3} />
        <form
          className={`${cards.card} ${cards.shadow} ${styles.form}`}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            signUp();
          }}
        >
          <div>
            <h2 className={styles.heading}>Create your vendor account</h2>
            <p className={styles.subheading}>Fill in the details below to get started.</p>
          </div>
          {fields.map((field) => (
            <CustomTextField
              key={field.key}
              label={field.label}
              hint={field.hint}
              obscure={field.obscure}
              autoComplete={field.autoComplete}
              name={field.key}
              value={form[field.key]}
              onChange={(value) => setForm((current) => ({ ...current, [field.key]: value }))}
              error={errors[field.key]}
            />
          ))}
          <div className={styles.submit}>
            <CustomButtonWidget text="Sign Up" fontSize={16} type="submit" />
          </div>
          <p className={styles.notice}>
            <Icon icon={AuthIcons.verifiedUser} size={20} color="var(--primary)" />
            <span>By signing up, you agree to our terms and policies.</span>
          </p>
        </form>
        <div className={`${cards.prompt} ${styles.member}`}>
          <span className={styles.memberText}>Already a member?</span>
          <button
            type="button"
            className={`${cards.textButton} ${styles.loginNow}`}
            onClick={() => navigator.maybePop()}
          >
            Login Now
          </button>
        </div>
      </div>
    </main>
  );
}
