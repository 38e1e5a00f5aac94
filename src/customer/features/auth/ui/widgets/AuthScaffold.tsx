import type { ReactNode } from 'react';
import { SvgAsset } from '@/toolkit/icons';
import { BackButton } from '@/customer/features/common/ui/widgets/BackButton';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './AuthScaffold.module.css';
import { SplashPhotograph } from './SplashPhotograph';

export interface AuthScaffoldProps {
  readonly children: ReactNode;
  /** Space between the panel and the top and bottom edges. */
  readonly panelInsetBlock: number;
  /** Space inside the panel. */
  readonly panelPadding: number;
  /** The corner back button of the recovery steps. */
  readonly onBack?: () => void;
}

/**
 * The sign-in look: the splash photograph on black and a translucent panel with the logo on
 * top. The page is one screen high and scrolls when the keyboard needs the room.
 */
export function AuthScaffold({
  children,
  panelInsetBlock,
  panelPadding,
  onBack,
}: AuthScaffoldProps) {
  const t = useText();
  return (
    <div className={styles.page}>
      <SplashPhotograph />
      <div className={styles.scroll}>
        <div className={styles.content} style={{ paddingBlock: panelInsetBlock }}>
          <div className={styles.panel} style={{ padding: panelPadding }}>
            <SvgAsset
              path="assets/images/logo.svg"
              width="100%"
              height={56}
              label={t('app.title')}
            />
            {children}
          </div>
        </div>
      </div>
      {onBack && <BackButton className={styles.back} tone="photo" onBack={onBack} />}
    </div>
  );
}
