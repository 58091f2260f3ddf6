import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { fixtureServer } from './mocks/node';
import { fixture } from './mocks/fixture';
import { navigatorKey } from './platform/VeNavigator';
import { VeDataManager } from './Base/VeDataManager';
import { alipayDouble } from './platform/VeAlipay';
import { objectStorageDouble } from './platform/VeObjectStorage';
import { compressorDouble } from './platform/VeImageCompressor';
import { scannerDouble } from './platform/VeQRScanner';
import { permissionsDouble } from './platform/VePermissions';
import { urlLauncherDouble } from './platform/VeUrlLauncher';
import { galleryDouble } from './platform/VeGallery';

reduceMotion();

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
});
afterAll(() => fixtureServer.close());
