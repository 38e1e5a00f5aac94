import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { createServer, type Plugin, type Rolldown } from 'vite';
import {
  inlineFontFace,
  inlineStylesheets,
  shownCharacters,
  takeStartScripts,
  type StartScripts,
} from './launcherPage';

interface PrerenderModule {
  renderLauncher: () => string;
  renderStartFrames: () => string;
  bootScript: (files: StartScripts & { stylesheets: string[]; fontFamilies: string[] }) => string;
}

/** The family the launcher's stylesheet asks for first (src/selector/Selector.module.css). */
const LAUNCHER_FAMILY = 'Inter Launcher';
/** The apps' Latin face, which the page preloads for them. */
const APP_FAMILIES = ['Inter'];
/** The launcher shows its texts in regular and bold. */
const LAUNCHER_WEIGHTS = { min: 400, max: 700 };
const require = createRequire(import.meta.url);

/** Inter cut down to the letters given, between the launcher's weights, as WOFF2. */
async function launcherFont(characters: string): Promise<Uint8Array> {
  const inter = await readFile(
    require.resolve('@fontsource-variable/inter/files/inter-latin-wght-normal.woff2'),
  );
  return subsetFont(inter, characters, {
    targetFormat: 'woff2',
    variationAxes: { wght: LAUNCHER_WEIGHTS },
  });
}

function assetText(bundle: Rolldown.OutputBundle, fileName: string): string {
  const output = bundle[fileName];
  if (output?.type !== 'asset')
    throw new Error(`The page links to ${fileName}, which was not built.`);
  return typeof output.source === 'string' ? output.source : Buffer.from(output.source).toString();
}

/**
 * Makes the built index.html draw the launcher's selector with nothing but itself: the
 * selector's markup, its styles and a cut of its font are written into the page, and the
 * scripts and the apps' fonts are asked for once the first frame is on screen. The script then
 * adopts the drawn selector.
 */
export function prerenderLauncher(): Plugin {
  let base = '/';
  return {
    name: 'motornest:prerender-launcher',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!bundle) return html;
        const server = await createServer({
          server: { middlewareMode: true, hmr: false, ws: false },
          appType: 'custom',
          logLevel: 'error',
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = (await server.ssrLoadModule('/src/prerender.tsx')) as PrerenderModule;
          const markup = module.renderLauncher();
          const startFrames = module.renderStartFrames();
          const font = await launcherFont(shownCharacters(markup + startFrames));
          const inlined = inlineStylesheets(html, (href) =>
            assetText(bundle, href.slice(base.length)),
          );
          const { min, max } = LAUNCHER_WEIGHTS;
          const fontFace = inlineFontFace(LAUNCHER_FAMILY, `${min} ${max}`, font);
          const start = takeStartScripts(inlined.html);
          return start.html
            .replace('</head>', `<style>${fontFace}</style>\n</head>`)
            .replace('<div id="root"></div>', `<div id="root">${markup}</div>${startFrames}`)
            .replace(
              '</body>',
              `<script>${module.bootScript({
                ...start.scripts,
                stylesheets: inlined.stylesheets,
                fontFamilies: APP_FAMILIES,
              })}</script>\n</body>`,
            );
        } finally {
          await server.close();
        }
      },
    },
  };
}
