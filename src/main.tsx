import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './fonts/inter.css';
import './global.css';
import { Launcher } from './Launcher';
import { installGlobalErrorLogging } from './platform/errors';
import { registerServiceWorker } from './platform/service_worker';

installGlobalErrorLogging();

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <Launcher />
  </StrictMode>,
);
registerServiceWorker();
