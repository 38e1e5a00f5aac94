import { renderToString } from 'react-dom/server';
import { Launcher } from './Launcher';
import { StartFrames } from './selector/StartFrames';

export { bootScript } from './selector/boot';

/**
 * The launcher's first screen as HTML, written into index.html at build time: a phone shows the
 * selector as soon as the page arrives, before any script has run.
 */
export function renderLauncher(): string {
  return renderToString(<Launcher />);
}

/** The first frame of each app's splash, which the page shows the moment a role card is tapped. */
export function renderStartFrames(): string {
  return renderToString(<StartFrames />);
}
