import { useNavigator } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';
import { FilledButton, TextLinkButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { VectorAnimation } from '@/customer/features/common/ui/widgets/VectorAnimation';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './SignOutDialog.module.css';

/**
 * Asks before signing out. Signing out leaves the login screen as the whole history: the
 * signed-in screens are gone, so back from the login screen leaves the app.
 */
export function SignOutDialog() {
  const navigator = useNavigator();
  const t = useText();
  const logout = () => void navigator.pushAndRemoveUntil(customerRoute('login'), () => false);
  return (
    <div className={styles.card}>
      <VectorAnimation path="assets/icons/ask.json" fit="fill" className={styles.animation} />
      <h2 className={styles.title}>{t('signOut.title')}</h2>
      <p className={styles.question}>{t('signOut.question')}</p>
      <div className={styles.actions}>
        <TextLinkButton className={styles.action} onClick={() => navigator.pop()}>
          {t('signOut.cancel')}
        </TextLinkButton>
        <FilledButton size="medium" className={styles.action} onClick={logout}>
          {t('signOut.confirm')}
        </FilledButton>
      </div>
    </div>
  );
}
