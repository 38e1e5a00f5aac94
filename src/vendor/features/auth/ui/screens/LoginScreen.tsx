/*
 * Keeps the login form's values and messages and decides when the vendor may move on.
 * LoginScreenWidget draws the inputs and reports typing and submits back here; onLogin then checks
 * the current pair and either leaves its messages on show or opens the home route. Messages change
 * only on a submit, so typing alone does not clear them.
 */
import { useRef, useState } from 'react';
import { useKeyboardInset } from '@/toolkit/keyboard/useKeyboardInset';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { VendorRoutes } from '@/vendor/core/navigation/routeNames';
import { _BrandHeader } from '@/vendor/features/auth/ui/widgets/BrandHeader';
import {
  isValid,
  validateLogin,
  type FieldErrors,
  type LoginForm,
} from '@/vendor/features/auth/ui/widgets/authValidation';
import { LoginScreenWidget } from '@/vendor/features/auth/ui/widgets/LoginScreenWidget';
import { placeIn, SLOT } from '@/toolkit/i18n/slots';
import { sellerWritten } from '@/vendor/i18n/seller_written';
import { useText } from '@/vendor/i18n/vendor_messages';
import { Card } from '@/vendor/common/ui/widgets/Card';
import cards from '@/vendor/features/auth/ui/widgets/AuthCards.module.css';

/**
 * The vendor login, shown after a logout. There is no account store: a complete form opens the
 * home screen over this one.
 */
export function LoginScreen() {
  const navigator = useVendorNavigator();
  // Any inset above zero counts as an open keyboard and switches the column to its keyboardUp
  // style.
  const keyboardUp = useKeyboardInset() > 0;
  const formKey = useRef<HTMLFormElement>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Starts without entries, so no field shows a message before the first submit.
  const [errors, setErrors] = useState<FieldErrors<keyof LoginForm>>({});
  const t = useText();

  const onLogin = () => {
    const found = validateLogin({ username, password });
    // Stored even when nothing is wrong, which clears the messages of an earlier try before the
    // home screen opens.
    setErrors(found);
    // Pushed, not replaced: this screen stays mounted below with its values.
    if (isValid(found)) void navigator.pushNamed(VendorRoutes.home);
  };

  // SLOT marks where the name belongs in the translated credit and placeIn puts the styled span
  // there, so each translation can choose its own word order.
  return (
    <main className={cards.page}>
      <div className={`${cards.column} ${keyboardUp ? cards.keyboardUp : ''}`}>
        <div className={cards.space4} />
        <_BrandHeader t={t} />
        <div className={cards.space4} />
        <Card as="section" elevation={3} className={cards.card}>
          <h1 className={cards.introTitle}>{t('login.title')}</h1>
          <p className={cards.introText}>{t('login.intro')}</p>
        </Card>
        <Card as="section" className={`${cards.card} ${cards.gap}`}>
          <LoginScreenWidget
            onLogin={onLogin}
            onSignUp={() => void navigator.pushNamed(VendorRoutes.signup)}
            username={username}
            password={password}
            onUsernameChange={setUsername}
            onPasswordChange={setPassword}
            errors={errors}
            formKey={formKey}
          />
        </Card>
        <p className={cards.credit}>
          {placeIn(
            t('login.poweredBy', { company: SLOT }),
            <span className={cards.creditName} {...sellerWritten}>
              Corvantis
            </span>,
          )}
        </p>
        <div className={cards.space4} />
      </div>
    </main>
  );
}
