import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { I18nProvider } from 'react-aria-components';
import { UNSAFE_PortalProvider } from 'react-aria';
import styles from './AppFrame.module.css';

export interface AppFrameProps {
  readonly children: ReactNode;
  /** The locale of stock texts and formats ("en-US", "ar", "es-ES"). */
  readonly locale: string;
  readonly dir?: 'ltr' | 'rtl';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly dataAttributes?: Record<`data-${string}`, string>;
}

/**
 * The box an app root draws into. Menus and popovers open inside it (not at the end of the
 * page), so they inherit the app's theme variables, font and direction.
 */
export function AppFrame({
  children,
  locale,
  dir = 'ltr',
  className,
  style,
  dataAttributes,
}: AppFrameProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const getContainer = useCallback(() => element, [element]);
  return (
    <div
      ref={setElement}
      className={`${styles.frame} ${className ?? ''}`}
      style={style}
      dir={dir}
      lang={locale}
      {...dataAttributes}
    >
      <I18nProvider locale={locale}>
        <UNSAFE_PortalProvider getContainer={getContainer}>{children}</UNSAFE_PortalProvider>
      </I18nProvider>
    </div>
  );
}
