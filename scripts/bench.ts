// `npm run bench`: how fast a logged-in user sees the app on a slow phone. Builds the app
// as it ships (no stand-ins) against a local fixture service, serves it with `vite preview`,
// and opens it in Chromium with the CPU slowed 4× through the DevTools protocol. Each cold
// run measures the mall (home request, first course card, blocking time), the same settled
// page saved without scripts (its static floor), the pages a tap opens, and the heap;
// the table gives medians with min–max.
import { execSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { startFixtureServer } from '../src/mocks/FixtureServer';
import { DEMO_TOKEN } from '../src/mocks/FixtureStore';
import { firstLoadFiles } from './firstLoad.mjs';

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

interface BenchWindow {
  firstCard?: number;
  tapAt?: number;
  longTasks: { start: number; duration: number }[];
  veWatch: (test: () => boolean) => Promise<number>;
}

/**
 * Runs in every page before its own scripts: the card's moment, long tasks, taps and a watcher.
 * Plain text, not a function: the script runner would wrap a function's inner names in helpers
 * the page does not have.
 */
const INSTRUMENT = `
  window.longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-course-card]') === null) return;
    window.firstCard = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  for (const type of ['touchstart', 'mousedown']) {
    window.addEventListener(type, () => { window.tapAt = performance.now(); }, { capture: true });
  }
  window.veWatch = (test) => new Promise((resolve) => {
    const check = () => (test() ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(check));
    check();
  });
`;

type Sample = Record<string, number | undefined>;

const FLOWS = [
  'city index',
  'search hot words',
  'search results',
  'course detail',
  'cart list',
  'order list',
];

async function newPage(cpuSlowdown: number) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    permissions: ['geolocation', 'camera', 'notifications'],
    // The user's own region (广州): the mall's lookup runs and finds nothing to switch to, so no
    // alert covers the page the taps are aimed at.
    geolocation: { latitude: 23.129, longitude: 113.264 },
  });
  await context.addInitScript({
    content: `localStorage.setItem('CapacitorStorage.authorization', ${JSON.stringify(DEMO_TOKEN)});${INSTRUMENT}`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/** The time from a tap to the frame that shows what `shown` looks for; nothing when it never shows. */
async function flow(page: import('@playwright/test').Page, tap: () => Promise<void>, shown: string) {
  try {
    const watching = page.evaluate(
      (test) => (window as unknown as BenchWindow).veWatch(new Function(`return (${test})`) as () => boolean),
      shown,
    );
    watching.catch(() => undefined);
    await tap();
    const painted = await Promise.race([
      watching,
      new Promise<undefined>((r) => setTimeout(() => r(undefined), 20_000)),
    ]);
    if (painted === undefined) return undefined;
    const tapAt = await page.evaluate(() => (window as unknown as BenchWindow).tapAt ?? 0);
    return painted - tapAt;
  } catch (error) {
    console.log(`  (a flow did not run: ${String(error).split('\n').slice(0, 12).join('\n')})`);
    return undefined;
  }
}

const topText = "document.querySelector('.ve-route:last-child')?.textContent ?? ''";

async function measureApp(): Promise<Sample> {
  const { context, page, cdp } = await newPage(CPU_SLOWDOWN);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.waitForFunction(
    () => 'firstCard' in window && (window as unknown as BenchWindow).firstCard !== undefined,
    undefined,
    {
      timeout: 60_000,
    },
  );
  const mall = await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const at = w.firstCard ?? 0;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const home = resources.find((e) => e.name.includes('courseGoods/homeCourseList'));
    const blocking = w.longTasks
      .filter((t) => t.start < at)
      .reduce((sum, t) => sum + Math.max(0, Math.min(t.duration, at - t.start) - 50), 0);
    const scripts = resources.filter((e) => e.name.endsWith('.js') && e.responseEnd <= at).map((e) => e.name);
    return { at, home: home?.startTime, blocking, scripts };
  });
  const kb = mall.scripts.reduce((sum, url) => sum + gzipOf(url), 0) / 1024;
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const snapshot = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((e) => e.remove());
    return `<!doctype html>${copy.outerHTML}`;
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;

  const sample: Sample = {
    'home request leaves': mall.home,
    'first course card': mall.at,
    'blocking before card': mall.blocking,
    'JS by first card (KB)': kb,
    'heap after load (MiB)': heap,
  };
  // Back only from a page a flow opened: a back from the first route would leave the app.
  const back = async () => {
    if ((await page.locator('.ve-route').count()) > 1) await page.goBack();
    await page.waitForTimeout(600);
  };
  sample['city index'] = await flow(
    page,
    () => page.getByRole('button', { name: '选择城市' }).tap(),
    "!!document.querySelector('.ve-city-index .adm-index-bar-sidebar') && !!document.querySelector('.ve-city-index [role=\"button\"]')",
  );
  await back();
  sample['search hot words'] = await flow(
    page,
    () => page.getByRole('search').first().tap(),
    '!!document.querySelector(\'.ve-route:last-child [aria-label="热门搜索"] button\')',
  );
  sample['search results'] = await flow(
    page,
    async () => {
      await page.keyboard.type('书法');
      await page.keyboard.press('Enter');
    },
    `(${topText}).includes('剩余：')`,
  );
  await back();
  await back();
  sample['course detail'] = await flow(
    page,
    () => page.locator('[data-course-card]').first().tap(),
    `(${topText}).includes('场次')`,
  );
  await back();
  sample['cart list'] = await flow(
    page,
    () => page.getByText('购物车', { exact: true }).tap(),
    "(document.body.textContent ?? '').includes('为您推荐')",
  );
  await page.getByText('我的', { exact: true }).tap();
  const orders = page.getByText('我的订单', { exact: true });
  // The tab page is built when the view first reaches it.
  const hasOrders = await orders
    .first()
    .waitFor({ timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  if (hasOrders) {
    sample['order list'] = await flow(
      page,
      () => orders.first().tap(),
      "!!document.querySelector('[data-order-card]')",
    );
  }
  await context.close();
  writeFileSync(join(outDir, 'floor.html'), snapshot);
  return sample;
}

/** The settled mall saved without scripts: how soon its first card shows with nothing left to compute. */
async function measureFloor(): Promise<number | undefined> {
  const { context, page } = await newPage(CPU_SLOWDOWN);
  await page.goto(`http://127.0.0.1:${appPort}/floor.html`);
  await page.waitForFunction(() => (window as unknown as BenchWindow).firstCard !== undefined, undefined, {
    timeout: 60_000,
  });
  const at = await page.evaluate(() => (window as unknown as BenchWindow).firstCard);
  await context.close();
  return at;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const samples: Sample[] = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const sample = await measureApp();
    // Interleaved with the app's own runs, on the snapshot of this run.
    sample['static floor'] = await measureFloor();
    const card = sample['first course card'];
    const floor = sample['static floor'];
    sample['card / floor'] =
      card !== undefined && floor !== undefined && floor > 0 ? card / floor : undefined;
    samples.push(sample);
    console.log(`run ${run + 1}: card ${card?.toFixed(0)} ms, floor ${floor?.toFixed(0)} ms`);
  }
} finally {
  await browser.close();
  await new Promise<void>((done) => server.httpServer.close(() => done()));
  await new Promise<void>((done) => fixture.close(() => done()));
}

const firstLoad = firstLoadFiles(outDir).reduce((sum, f) => sum + f.bytes, 0) / 1024;
rmSync(outDir, { recursive: true, force: true });

const ROWS: [string, string][] = [
  ['home request leaves', 'ms'],
  ['first course card', 'ms'],
  ['static floor', 'ms'],
  ['card / floor', '×'],
  ['blocking before card', 'ms'],
  ...FLOWS.map((name): [string, string] => [name, 'ms']),
  ['JS by first card (KB)', 'KB'],
  ['heap after load (MiB)', 'MiB'],
];
const format = (value: number, unit: string) =>
  unit === 'ms' ? value.toFixed(0) : value.toFixed(unit === '×' ? 2 : 1);
console.log(`\nChromium, CPU ${CPU_SLOWDOWN}× slower, 375×667 @2×, ${RUNS} cold runs (median, min–max)`);
for (const [name, unit] of ROWS) {
  const values = samples.map((s) => s[name]).filter((v): v is number => v !== undefined);
  if (values.length === 0) {
    console.log(`  ${name.padEnd(24)} n/a`);
    continue;
  }
  const sorted = [...values].sort((a, b) => a - b);
  console.log(
    `  ${name.padEnd(24)} ${format(median(values), unit).padStart(7)} ${unit.padEnd(3)} (${format(sorted[0], unit)}–${format(sorted[sorted.length - 1], unit)})`,
  );
}
console.log(
  `  ${'first-load JS + CSS'.padEnd(24)} ${firstLoad.toFixed(1).padStart(7)} KB  gzip, from index.html`,
);
process.exit(0);
