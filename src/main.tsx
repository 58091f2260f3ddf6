import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp, initPlatformState } from './MyApp';
import { VeSettings } from './platform/VeSettings';
import { startStatusBar } from './platform/VeStatusBar';
import { startTextZoom } from './platform/VeTextZoom';
import './index.css';

function main(): void {
  const container = document.getElementById('root');
  if (container === null) return;
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  void initPlatformState();
  void startStatusBar();
  void startTextZoom();
  // Where a stand-in plays the Alipay app, the person trying the app picks its outcome.
  if (VeSettings.usesStandIn('alipay')) {
    void import('./platform/VeAlipayStandInSheet').then((m) => m.installAlipayStandInSheet());
  }
}

main();
