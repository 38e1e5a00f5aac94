import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './fonts/inter.css';
import './global.css';
import './selector/start_frames.css';
import { Launcher } from './Launcher';
import { installGlobalErrorLogging } from './platform/errors';
import { registerServiceWorker } from './platform/service_worker';

installGlobalErrorLogging();

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
const app = (
  <StrictMode>
    <Launcher />
  </StrictMode>
);
// The production page arrives with the selector already drawn: adopt those nodes rather than
// drawing them again, so the first paint is also the last one.
if (container.hasChildNodes()) hydrateRoot(container, app);
else createRoot(container).render(app);
registerServiceWorker();
