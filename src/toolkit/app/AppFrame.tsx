import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { AppFrameContext } from './appFrameContext';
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
 * The box an app root draws into. It holds the app's locale and is where menus and popovers
 * open (not at the end of the page), so they inherit the app's theme variables, font and
 * direction. Controls built on React Aria take both through `AriaScope`, which keeps React
 * Aria out of an app's first frame.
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
  const frame = useMemo(() => ({ locale, getContainer: () => element }), [locale, element]);
  return (
    <div
      ref={setElement}
      className={`${styles.frame} ${className ?? ''}`}
      style={style}
      dir={dir}
      lang={locale}
      {...dataAttributes}
    >
      <AppFrameContext.Provider value={frame}>{children}</AppFrameContext.Provider>
    </div>
  );
}
