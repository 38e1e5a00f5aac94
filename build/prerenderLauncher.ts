import { createServer, type Plugin } from 'vite';

/**
 * Writes the launcher's selector into the built index.html, so the first paint needs no script.
 * The script then replaces it with the live screen.
 */
export function prerenderLauncher(): Plugin {
  return {
    name: 'motornest:prerender-launcher',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const server = await createServer({
          server: { middlewareMode: true, hmr: false, ws: false },
          appType: 'custom',
          logLevel: 'error',
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = (await server.ssrLoadModule('/src/prerender.tsx')) as {
            renderLauncher: () => string;
          };
          return html.replace(
            '<div id="root"></div>',
            `<div id="root">${module.renderLauncher()}</div>`,
          );
        } finally {
          await server.close();
        }
      },
    },
  };
}
