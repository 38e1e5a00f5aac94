import { useStartFrameHandover } from '@/toolkit/app/startFrame';
import { restartApp } from '@/platform/app_close';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import { useText } from '@/vendor/i18n/vendor_messages';
import styles from './AppStates.module.css';
import { typeScale } from '@/toolkit/theme/scale';

/**
 * What stays on screen after "Exit" where the browser keeps the window open: nothing of the
 * app, only a way to start again, as tapping an app's icon would.
 */
export function AppClosedScreen() {
  const t = useText();
  return (
    <button type="button" className={styles.closed} onClick={restartApp}>
      <span className={styles.closedTitle}>{t('app.closed.title')}</span>
      <span className={styles.closedHint}>{t('app.closed.hint')}</span>
    </button>
  );
}

/** The calm page shown instead of a vendor screen that failed to draw. */
export function AppFailure({ restart }: { readonly restart: () => void }) {
  const t = useText();
  // An app that fails before its splash shows this instead, never a splash frame left standing.
  useStartFrameHandover();
  return (
    <div className={styles.failure} role="alert">
      <h1>{t('app.failure.title')}</h1>
      <p>{t('app.failure.message')}</p>
      <div className={styles.restart}>
        <CustomButtonWidget
          text={t('app.failure.restart')}
          fontSize={typeScale.bodyLarge}
          onTap={restart}
        />
      </div>
    </div>
  );
}
