/*
 * Runs the journeys one at a time in a phone-sized Chromium against a development server started
 * for the run. Both ports come from the environment or a default and go into the server's command
 * line, and the app port also forms the base URL, so browser and server agree. The empty service
 * URL makes the dev script start its own fixture service on the second port.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The shell command exits non-zero when no chromium is on the PATH, so execSync throws; the
    // undefined returned then leaves Playwright to use its own browser.
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

// Ports of the app and the fixture service while the journeys run.
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 5183);
export const FIXTURE_PORT = Number(process.env.E2E_FIXTURE_PORT ?? 4013);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Chromium's own swipe from the edge would leave the app's document; a phone's web view has no such gesture.
        '--disable-features=OverscrollHistoryNavigation',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx scripts/dev.ts --port=${APP_PORT} --fixture-port=${FIXTURE_PORT}`,
    url: `http://127.0.0.1:${APP_PORT}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: {
      VITE_SERVICE_BASE_URL: '',
      VITE_STAND_INS: 'alipay,oss,launcher,gallery,permissions,clipboard',
    },
  },
});
