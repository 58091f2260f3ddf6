/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1' },
  // Pre-bundle every library the app imports at start, so the dev server never
  // reloads a page because a later page reached a library it had not seen.
  optimizeDeps: {
    entries: [
      'index.html',
      'src/**/*.{ts,tsx}',
      '!src/**/*.test.{ts,tsx}',
      '!src/mocks/**',
      '!src/testSetup.ts',
    ],
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    // Pictures stay files of their own: inlined as base64 they would swell the
    // scripts by a third of their size and never compress. Small SVGs may inline.
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? undefined : false),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    env: {
      TZ: 'Asia/Shanghai',
      VITE_SERVICE_BASE_URL: 'http://fixture.test/',
      VITE_STAND_INS: 'alipay,oss,launcher,gallery,compressor,geolocation,scanner,permissions',
    },
    restoreMocks: true,
  },
});
