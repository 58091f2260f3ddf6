import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp, initPlatformState } from './MyApp';
import { VeDataManager } from './Base/VeDataManager';
import { preloadMallPage } from './Lumacre/VeLuTabbarPage';
import { startStatusBar } from './platform/VeStatusBar';
import { startTextZoom } from './platform/VeTextZoom';
import './index.css';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) return;
  // Development only: the shipped app holds no stand-in (its build fails when the settings name one).
  if (import.meta.env.DEV) (await import('./platform/standIns/installStandIns')).installStandIns(true);
  // A stored token means the mall comes next: its code starts loading before React's first pass.
  VeDataManager._getInstance().startRead.then(
    (token) => {
      if (token !== undefined) preloadMallPage().catch(() => undefined);
    },
    () => undefined,
  );
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  void initPlatformState();
  void startStatusBar();
  void startTextZoom();
}

void main();
