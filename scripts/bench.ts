// `npm run bench`: how fast a logged-in user sees the mall on a slow phone. Builds the
// app as it ships (no stand-ins) against a local fixture service, serves it with `vite preview`,
// opens it in Chromium with the CPU slowed 4× through the DevTools protocol, and prints
// the time from navigation to the first course card and the JavaScript (gzip) that had
// arrived by then.
import { execSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { startFixtureServer } from '../src/mocks/FixtureServer';
import { DEMO_TOKEN } from '../src/mocks/FixtureStore';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const fixturePort = await freePort();
const appPort = await freePort();
const outDir = join(tmpdir(), `veloa-bench-${process.pid}`);

const fixture = await startFixtureServer(fixturePort);
process.env.VITE_SERVICE_BASE_URL = `http://127.0.0.1:${fixturePort}/`;
// The shipped form: the browser context answers the permission and position prompts instead.
process.env.VITE_STAND_INS = '';
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({
  preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
  build: { outDir },
});

/** The gzip size of a built file, from the path of its URL. */
function gzipOf(url: string): number {
  const path = new URL(url).pathname;
  return gzipSync(readFileSync(join(outDir, path))).length;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const results: { ms: number; kb: number; scripts: { path: string; bytes: number }[] }[] = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      permissions: ['geolocation', 'camera', 'notifications'],
      geolocation: { latitude: 22.543096, longitude: 114.057865 },
    });
    await context.addInitScript((token) => {
      localStorage.setItem('CapacitorStorage.authorization', token);
      // The moment the first course card is in the page, on the page's own clock (0 = navigation).
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-course-card]') === null) return;
        (window as unknown as { firstCard: number }).firstCard = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, DEMO_TOKEN);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.waitForFunction(() => 'firstCard' in window, undefined, { timeout: 60_000 });
    const { ms, scripts } = await page.evaluate(() => {
      const at = (window as unknown as { firstCard: number }).firstCard;
      const loaded = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= at)
        .map((e) => e.name);
      return { ms: at, scripts: loaded };
    });
    const sized = scripts.map((url) => ({ path: new URL(url).pathname, bytes: gzipOf(url) }));
    const kb = sized.reduce((sum, s) => sum + s.bytes, 0) / 1024;
    results.push({ ms, kb, scripts: sized });
    console.log(
      `run ${run + 1}: first course card after ${ms.toFixed(0)} ms, ${kb.toFixed(1)} KB gzip JavaScript`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise<void>((done) => server.httpServer.close(() => done()));
  await new Promise<void>((done) => fixture.close(() => done()));
  rmSync(outDir, { recursive: true, force: true });
}

const last = results[results.length - 1];
console.log(`\nChromium, CPU ${CPU_SLOWDOWN}× slower, 375×667, ${RUNS} runs`);
console.log(`navigation → first course card: median ${median(results.map((r) => r.ms)).toFixed(0)} ms`);
console.log(`JavaScript loaded before it: ${last.kb.toFixed(1)} KB gzip in ${last.scripts.length} files`);
for (const script of last.scripts) console.log(`  ${script.path}  ${(script.bytes / 1024).toFixed(1)} KB`);
process.exit(0);
