import { renderToString } from 'react-dom/server';
import { Launcher } from './Launcher';

export { bootScript } from './selector/boot';

/**
 * The launcher's first screen as HTML, written into index.html at build time: a phone shows the
 * selector as soon as the page arrives, before any script has run.
 */
export function renderLauncher(): string {
  return renderToString(<Launcher />);
}
