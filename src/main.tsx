import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp, initPlatformState } from './MyApp';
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
}

main();
