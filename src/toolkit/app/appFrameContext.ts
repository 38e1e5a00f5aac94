import { createContext, useContext } from 'react';

export interface AppFrameValue {
  /** The app's locale; unset outside an app frame (the browser's own then). */
  readonly locale?: string;
  /** Where popovers open; unset outside an app frame (the end of the page then). */
  readonly getContainer?: () => HTMLElement | null;
}

export const AppFrameContext = createContext<AppFrameValue>({});

/** The locale and popover container of the app frame around the caller. */
export function useAppFrame(): AppFrameValue {
  return useContext(AppFrameContext);
}
