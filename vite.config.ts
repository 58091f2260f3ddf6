/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The shipped build: it never holds a stand-in, so a build whose settings name
 * one stops at once; one without a service URL says where its requests go.
 */
function shippedSettings(): Plugin {
  return {
    name: 've-shipped-settings',
    apply: 'build',
    configResolved(config) {
      const standIns = (config.env.VITE_STAND_INS ?? '').trim();
      if (standIns !== '') {
        console.error(
          `VITE_STAND_INS is set ("${standIns}"): the shipped app holds no stand-ins; build with it empty.`,
        );
        process.exit(1);
      }
      if ((config.env.VITE_SERVICE_BASE_URL ?? '').trim() === '') {
        console.warn(
          "VITE_SERVICE_BASE_URL is empty: the built app sends its requests to the page's own origin.",
        );
      }
    },
  };
}

// Pages the journeys open in the web page view: served by the development
// server alone, so no build ever ships them.
const JOURNEY_PAGES = 'e2e/pages';

function journeyPages(): Plugin {
  return {
    name: 've-journey-pages',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/e2e/', (req, res, next) => {
        const name = basename((req.url ?? '').split('?')[0]);
        const file = join(JOURNEY_PAGES, name);
        if (!/^[\w-]+\.html$/.test(name) || !existsSync(file)) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(readFileSync(file));
      });
    },
  };
}

/** Stand-ins and fixture modules get chunks of their own name, so the size report finds any that ships. */
function chunkOfTestModule(id: string): string | undefined {
  const path = id.replaceAll('\\', '/');
  const name = basename(path).replace(/\.[^.]*$/, '');
  if (path.includes('/src/platform/standIns/')) return `standin-${name}`;
  if (path.includes('/src/mocks/')) return `fixture-${name}`;
  return undefined;
}

export default defineConfig({
  plugins: [react(), shippedSettings(), journeyPages()],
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
    rollupOptions: { output: { manualChunks: chunkOfTestModule } },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    env: {
      TZ: 'Asia/Shanghai',
      VITE_SERVICE_BASE_URL: 'http://fixture.test/',
      VITE_STAND_INS: 'alipay,oss,launcher,gallery,compressor,geolocation,scanner,permissions,clipboard',
    },
    restoreMocks: true,
  },
});
