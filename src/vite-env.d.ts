/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/** A message catalogue in the pseudo-language (see build/messageCatalogues.ts). */
declare module '*?pseudo' {
  const messages: Readonly<Record<string, string>>;
  export default messages;
}
