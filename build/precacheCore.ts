import type { Plugin, Rolldown } from 'vite';
import type { ManifestTransform } from 'workbox-build';

export interface CoreFiles {
  /**
   * Source modules (paths from the project root) whose chunks start the apps; each comes with
   * every chunk and stylesheet it imports statically.
   */
  readonly modules: readonly string[];
  /** Source files outside the code (fonts, pictures) the first screens need. */
  readonly files: readonly RegExp[];
}

type Bundle = Rolldown.OutputBundle;

/**
 * The built file names of the core: the chunks holding the modules named, with their static
 * imports and their styles, and the files matched.
 */
export function coreFileNames(bundle: Bundle, core: CoreFiles): Set<string> {
  const kept = new Set<string>();
  const keepChunk = (fileName: string) => {
    const output = bundle[fileName];
    if (kept.has(fileName) || output?.type !== 'chunk') return;
    kept.add(fileName);
    for (const css of output.viteMetadata?.importedCss ?? []) kept.add(css);
    for (const imported of output.imports) keepChunk(imported);
  };
  const outputs = Object.values(bundle);
  for (const module of core.modules) {
    const chunk = outputs.find(
      (output) =>
        output.type === 'chunk' && output.moduleIds.some((id) => id.endsWith(`/${module}`)),
    );
    if (!chunk) throw new Error(`No chunk holds ${module}: the core set is out of date.`);
    keepChunk(chunk.fileName);
  }
  for (const output of outputs) {
    if (output.type !== 'asset') continue;
    const sources = output.originalFileNames;
    if (sources.some((source) => core.files.some((pattern) => pattern.test(source)))) {
      kept.add(output.fileName);
    }
  }
  return kept;
}

/**
 * Keeps the service worker's precache to the core the apps start with. The build plugin
 * learns the core from the bundle; the manifest transform drops every other built file from
 * the precache (files outside the build's assets folder, such as the page itself, stay).
 */
export function precacheCore(core: CoreFiles, assetsDir = 'assets/') {
  let kept = new Set<string>();
  const plugin: Plugin = {
    name: 'motornest:precache-core',
    apply: 'build',
    generateBundle(_options, bundle) {
      kept = coreFileNames(bundle, core);
    },
  };
  const manifestTransform: ManifestTransform = (entries) => ({
    manifest: entries.filter((entry) => !entry.url.startsWith(assetsDir) || kept.has(entry.url)),
    warnings: [],
  });
  return { plugin, manifestTransform };
}
