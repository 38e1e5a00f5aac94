import { createContext, useContext } from 'react';

/** Closes the vendor app: the platform closes the program, or the app shows itself closed. */
export const AppCloseContext = createContext<() => void>(() => undefined);

export function useCloseApp(): () => void {
  return useContext(AppCloseContext);
}
