import { restartApp } from '@/platform/app_close';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import styles from './AppStates.module.css';

/**
 * What stays on screen after "Exit" where the browser keeps the window open: nothing of the
 * app, only a way to start again, as tapping an app's icon would.
 */
export function AppClosedScreen() {
  return (
    <button type="button" className={styles.closed} onClick={restartApp}>
      <span className={styles.closedTitle}>MotorNest is closed</span>
      <span className={styles.closedHint}>Tap to start again</span>
    </button>
  );
}

/** The calm page shown instead of a vendor screen that failed to draw. */
export function AppFailure({ restart }: { readonly restart: () => void }) {
  return (
    <div className={styles.failure} role="alert">
      <h1>Something went wrong</h1>
      <p>This screen could not be shown. Your theme and language are kept.</p>
      <div className={styles.restart}>
        <CustomButtonWidget text="Back to start" fontSize={16} onTap={restart} />
      </div>
    </div>
  );
}
