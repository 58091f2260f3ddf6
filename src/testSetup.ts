import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { fixtureServer } from './mocks/node';
import { fixture } from './mocks/fixture';
import { navigatorKey } from './platform/VeNavigator';
import { VeDataManager } from './Base/VeDataManager';
import { alipayDouble } from './platform/standIns/VeAlipayDouble';
import { objectStorageDouble } from './platform/standIns/VeObjectStorageDouble';
import { compressorDouble } from './platform/standIns/VeImageCompressorDouble';
import { scannerDouble } from './platform/standIns/VeQRScannerDouble';
import { permissionsDouble } from './platform/standIns/VePermissionsDouble';
import { urlLauncherDouble } from './platform/standIns/VeUrlLauncherDouble';
import { galleryDouble } from './platform/standIns/VeGalleryDouble';
import { clipboardDouble } from './platform/standIns/VeClipboardDouble';
import { installStandIns } from './platform/standIns/installStandIns';

reduceMotion();
// The stand-ins the test settings name (every one) take the place of the real implementations.
installStandIns();

// jsdom lacks what antd-mobile and the list views measure with.
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
// Tests see the pages of reduced motion: routes change at once, as most cases want.
window.matchMedia ??= ((query: string) => ({
  matches: query.includes('prefers-reduced-motion: reduce'),
  media: query,
  onchange: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  dispatchEvent: () => false,
})) as typeof window.matchMedia;
window.scrollTo = () => undefined;
Element.prototype.scrollTo = () => undefined;

beforeAll(() => fixtureServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  fixtureServer.resetHandlers();
  fixture.reset();
  localStorage.clear();
  navigatorKey._resetForTests();
  VeDataManager._resetForTests();
  alipayDouble.reset();
  objectStorageDouble.reset();
  compressorDouble.failing = false;
  scannerDouble.reset();
  permissionsDouble.reset();
  urlLauncherDouble.reset();
  galleryDouble.reset();
  clipboardDouble.reset();
  // A test may have taken a stand-in out to reach the real implementation.
  installStandIns();
});
afterAll(() => fixtureServer.close());
