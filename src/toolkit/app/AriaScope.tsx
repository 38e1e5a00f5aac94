import type { ReactNode } from 'react';
import { UNSAFE_PortalProvider } from 'react-aria';
import { I18nProvider } from 'react-aria-components';
import { useAppFrame } from './appFrameContext';

/**
 * Gives the React Aria controls inside it the app frame's locale (for their stock texts and
 * number formats) and opens their popovers inside the frame. Every control built on React Aria
 * sits in one: React Aria then loads with the first screen that uses it, not with the app.
 */
export function AriaScope({ children }: { readonly children: ReactNode }) {
  const { locale, getContainer } = useAppFrame();
  return (
    <I18nProvider locale={locale}>
      <UNSAFE_PortalProvider getContainer={getContainer}>{children}</UNSAFE_PortalProvider>
    </I18nProvider>
  );
}
