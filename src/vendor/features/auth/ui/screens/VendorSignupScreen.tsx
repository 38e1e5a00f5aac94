/*
 * Draws the sign-up form from a table of field descriptions and keeps all values in one object.
 * Each input writes its own key into that object, and a submit validates the object as a whole,
 * which lets the two passwords be compared. The messages come back under the same keys and appear
 * beneath the matching inputs. Only a form without messages goes on to the confirmation and the
 * home route.
 */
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
import { useText, word, type VendorText } from '@/vendor/i18n/vendor_messages';
import { Card } from '@/vendor/common/ui/widgets/Card';
import cards from '@/vendor/features/auth/ui/widgets/AuthCards.module.css';
import styles from './VendorSignupScreen.module.css';
import { typeScale } from '@/toolkit/theme/scale';

/**
 * Each key starts as an empty string, so the inputs are controlled from the first render; an
 * undefined value would make React treat them as uncontrolled.
 */
const empty: SignupForm = { name: '', username: '', email: '', password: '', confirmPassword: '' };

/**
 * The order here is the order on screen. A new field also needs its key in SignupForm and in the
 * empty form above.
 */
const fields: readonly {
  /**
   * One key does four jobs: React key, input name, place in the form state and place in the
   * errors.
   */
  readonly key: keyof SignupForm;
  /**
   * A message key, not text: the table is built once when the module loads, so t has to translate
   * it at render time for a language change to show.
   */
  readonly label: VendorText;
  readonly hint: VendorText;
  readonly obscure: boolean;
  /**
   * The browser's autofill token. Both password inputs use 'new-password', which asks password
   * managers to offer a fresh password rather than fill in a saved one.
   */
  readonly autoComplete: string;
}[] = [
  {
    key: 'name',
    label: 'signup.name',
    hint: 'signup.nameHint',
    obscure: false,
    autoComplete: 'name',
  },
  {
    key: 'username',
    label: 'signup.username',
    hint: 'signup.usernameHint',
    obscure: false,
    autoComplete: 'username',
  },
  {
    key: 'email',
    label: 'signup.email',
    hint: 'signup.emailHint',
    obscure: false,
    autoComplete: 'email',
  },
  {
    key: 'password',
    label: 'signup.password',
    hint: 'signup.passwordHint',
    obscure: true,
    autoComplete: 'new-password',
  },
  {
    key: 'confirmPassword',
    label: 'signup.confirm',
    hint: 'signup.confirmHint',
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
  const t = useText();

  const signUp = () => {
    // The whole form is checked in one go, so an empty form marks all five fields at the first
    // press instead of one after another.
    const found = validateSignup(form);
    // Set before the test below, so messages of an earlier try also disappear when the form has
    // become valid.
    setErrors(found);
    // Leaves the form state alone, so what was typed stays for correction, passwords included.
    if (!isValid(found)) return;
    CustomSnackBar.show(banners, t('signup.done'));
    // Opens home above this screen, which stays in the stack beneath it.
    void navigator.pushNamed(VendorRoutes.home);
  };

  // The submit button lies inside the form, so a click and the Enter key both end in signUp.
  // "Login Now" goes back with maybePop, which returns to the login screen beneath instead of
  // stacking a second one.
  return (
    <main className={cards.page}>
      <div className={`${cards.column} ${cards.wide} ${keyboardUp ? cards.keyboardUp : ''}`}>
        <div className={cards.space2} />
        <_BrandHeader t={t} title={t('signup.title')} />
        <div className={cards.space3} />
        <Card elevation={3} className={cards.card}>
          <form
            className={styles.form}
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the state.
              event.preventDefault();
              signUp();
            }}
          >
            <div>
              <h2 className={styles.heading}>{t('signup.heading')}</h2>
              <p className={styles.subheading}>{t('signup.subheading')}</p>
            </div>
            {fields.map((field) => (
              <CustomTextField
                key={field.key}
                label={t(field.label)}
                hint={t(field.hint)}
                obscure={field.obscure}
                autoComplete={field.autoComplete}
                name={field.key}
                value={form[field.key]}
                onChange={(value) => setForm((current) => ({ ...current, [field.key]: value }))}
                error={word(t, errors[field.key])}
              />
            ))}
            <div className={styles.submit}>
              <CustomButtonWidget
                text={t('signup.submit')}
                fontSize={typeScale.bodyLarge}
                type="submit"
              />
            </div>
            <p className={styles.notice}>
              <Icon icon={AuthIcons.verifiedUser} size={20} color="var(--primary)" />
              <span>{t('signup.terms')}</span>
            </p>
          </form>
        </Card>
        <div className={`${cards.prompt} ${styles.member}`}>
          <span className={styles.memberText}>{t('signup.member')}</span>
          <button
            type="button"
            className={`${cards.textButton} ${styles.loginNow}`}
            onClick={() => navigator.maybePop()}
          >
            {t('signup.loginNow')}
          </button>
        </div>
      </div>
    </main>
  );
}
