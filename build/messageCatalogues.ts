import { readFile } from 'node:fs/promises';
import { compileMessageOrThrow, type CompiledMessage } from '@lingui/message-utils/compileMessage';
import { transformWithOxc, type Plugin } from 'vite';
import { pseudoText } from './pseudoText';

/** A catalogue module: `src/<app>/i18n/catalogues/<language>.ts`, maybe asked for `?pseudo`. */
const CATALOGUE = /\/src\/[^/]+\/i18n\/catalogues\/[\w-]+\.ts(\?pseudo)?$/;

type Source = Readonly<Record<string, string>>;

/** Every message of `source` compiled for the runtime; a message that does not parse is named. */
export function compileCatalogue(
  source: Source,
  { pseudo = false }: { readonly pseudo?: boolean } = {},
): Record<string, CompiledMessage> {
  const compiled: Record<string, CompiledMessage> = {};
  for (const [key, message] of Object.entries(source)) {
    try {
      compiled[key] = pseudo
        ? ['⟦', ...compileMessageOrThrow(message, pseudoText), '⟧']
        : compileMessageOrThrow(message);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`The message "${key}" is not a valid ICU message: ${reason}`);
    }
  }
  return compiled;
}

/** Reads a catalogue module (TypeScript holding one default-exported object of texts). */
async function readCatalogue(file: string): Promise<Source> {
  const { code } = await transformWithOxc(await readFile(file, 'utf8'), file, { lang: 'ts' });
  const url = `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
  const module = (await import(url)) as { default?: unknown };
  const messages = module.default;
  if (typeof messages !== 'object' || messages === null) {
    throw new Error(`${file} must export its messages as its default export.`);
  }
  for (const [key, value] of Object.entries(messages)) {
    if (typeof value !== 'string') throw new Error(`${file}: the message "${key}" is not a text.`);
  }
  return messages as Source;
}

/**
 * Compiles the message catalogues when they are imported, so the app ships messages ready to
 * format and no message parser. `?pseudo` on a catalogue gives the pseudo-language made from
 * it: every text marked ⟦…⟧, accented and lengthened, so a text that stays plain on screen was
 * never taken from a catalogue.
 */
export function messageCatalogues(): Plugin {
  return {
    name: 'motornest:message-catalogues',
    enforce: 'pre',
    async load(id) {
      const match = CATALOGUE.exec(id);
      if (!match) return null;
      const file = id.replace(/\?pseudo$/, '');
      this.addWatchFile(file);
      const compiled = compileCatalogue(await readCatalogue(file), { pseudo: Boolean(match[1]) });
      // JSON.parse of a literal is quicker to start than the same object written as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(compiled))});`;
    },
  };
}
