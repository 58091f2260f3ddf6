// What every journey shares: failing on console and page errors and on
// unfilled texts, the fixture's control, and a logged-in start.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { FIXTURE_PORT } from '../playwright.config';
import { DEMO_TOKEN } from '../src/mocks/FixtureStore';
import type { FixtureLogEntry, FixtureOverride } from '../src/mocks/FixtureControl';

export const FIXTURE_URL = `http://127.0.0.1:${FIXTURE_PORT}/`;

export const fixtureControl = {
  async reset(): Promise<void> {
    await fetch(`${FIXTURE_URL}__fixture/reset`, { method: 'POST' });
  },
  async override(override: FixtureOverride): Promise<void> {
    await fetch(`${FIXTURE_URL}__fixture/override`, { method: 'POST', body: JSON.stringify(override) });
  },
  async log(path?: string): Promise<FixtureLogEntry[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await (await fetch(`${FIXTURE_URL}__fixture/log${query}`)).json()) as FixtureLogEntry[];
  },
  async clearLog(): Promise<void> {
    await fetch(`${FIXTURE_URL}__fixture/log`, { method: 'DELETE' });
  },
  /** Sets the seconds an unpaid order has left to be paid; 0 runs its time out. */
  async setOrderSecondsLeft(courseOrderNo: string, seconds: number): Promise<void> {
    const reply = await fetch(`${FIXTURE_URL}__fixture/orderSecondsLeft`, {
      method: 'POST',
      body: JSON.stringify({ courseOrderNo, seconds }),
    });
    if (!reply.ok) throw new Error(`no unpaid order ${courseOrderNo}`);
  },
};

/** Sends one operation through the app's own request layer and waits for its reply. */
export async function sendThroughApp(
  page: Page,
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, string> = {},
): Promise<void> {
  await page.evaluate(
    async ({ method, path, params }) => {
      const { VeBaseRequest } = (await import(
        '/src/Base/VeBaseRequest.ts' as string
      )) as typeof import('../src/Base/VeBaseRequest');
      const request = new VeBaseRequest(params, path);
      await new Promise<void>((done) =>
        method === 'GET'
          ? request.getNetRequest(
              () => done(),
              () => done(),
            )
          : request.postNetRequest(
              () => done(),
              () => done(),
            ),
      );
    },
    { method, path, params },
  );
}

/** Starts the app with the demo user's token stored, as after a login. */
export async function openLoggedIn(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  await page.addInitScript((value) => {
    // A frame of the app's own origin runs without that origin and may not touch its storage.
    if (window.origin === 'null') return;
    if (sessionStorage.getItem('ve-e2e-started') === null) {
      localStorage.setItem('CapacitorStorage.authorization', value);
      sessionStorage.setItem('ve-e2e-started', '1');
    }
  }, token);
  await page.goto('/');
}

/**
 * Takes one expected console error off the journey's problems, failing when it
 * did not happen: a browser logs every HTTP error status of a request itself.
 */
export function expectConsoleError(problems: string[], pattern: RegExp): void {
  const index = problems.findIndex((problem) => pattern.test(problem));
  expect(index, `a console error matching ${pattern}`).toBeGreaterThanOrEqual(0);
  problems.splice(index, 1);
}

const UNFILLED = /\bundefined\b|\bNaN\b|\[object Object\]/;

export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await fixtureControl.reset();
      await use(problems);
      if (!page.isClosed()) {
        const text = await page.evaluate(() => document.body.innerText).catch(() => '');
        const unfilled = UNFILLED.exec(text);
        if (unfilled !== null) problems.push(`unfilled text on screen: ${unfilled[0]}`);
      }
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Waits until no page is sliding: while one slides, taps and touches reach no page. */
export async function routesSettled(page: Page): Promise<void> {
  await expect(page.locator('.ve-navigator-blocker')).toHaveCount(0);
}

/**
 * Pushes a page of the app through the dev server's module graph and the
 * navigator, as a tap would that no built screen offers yet.
 */
export async function pushPage(
  page: Page,
  modulePath: string,
  exportName: string,
  props: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    async ({ modulePath, exportName, props }) => {
      const reactUrl = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .find((name) => name.includes('/node_modules/.vite/deps/react.js'));
      const react = ((await import(reactUrl ?? '/react-missing')) as { default: typeof import('react') })
        .default;
      const module = (await import(modulePath)) as Record<string, unknown>;
      const { navigatorKey } = (await import(
        '/src/platform/VeNavigator.tsx' as string
      )) as typeof import('../src/platform/VeNavigator');
      const component = module[exportName] as Parameters<typeof react.createElement>[0];
      void navigatorKey.current.push(react.createElement(component, props));
    },
    { modulePath, exportName, props },
  );
  await routesSettled(page);
}

/** A picture of the invite QR code that the promotion poster shows. */
export async function inviteQrPicture(page: Page, inviterId: string): Promise<Buffer> {
  const svg = renderToStaticMarkup(
    createElement(QRCodeSVG, {
      value: `https://veloa.example/share?isVeloa=1&codeType=1&inviteUserId=${inviterId}`,
      size: 240,
      marginSize: 4,
    }),
  );
  const painter = await page.context().newPage();
  await painter.setContent(`<body style="margin:0;background:#fff">${svg}</body>`);
  const png = await painter.locator('svg').screenshot();
  await painter.close();
  return png;
}

/** Scrolls the shown list to its end, as a finger flick would. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scroller = [...document.querySelectorAll<HTMLElement>('[data-testid="ve-refresh-scroller"]')].find(
      (element) => element.checkVisibility({ visibilityProperty: true }),
    );
    if (scroller === undefined) throw new Error('no list on screen');
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Scrolls the shown list up a little, so the next flick to the end is a new one.
 * It waits for the list to hear the scroll: two jumps within one frame would reach
 * the list as one scroll event that ends where the last one did.
 */
export async function scrollBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const scroller = [
          ...document.querySelectorAll<HTMLElement>('[data-testid="ve-refresh-scroller"]'),
        ].find((element) => element.checkVisibility({ visibilityProperty: true }));
        if (scroller === undefined) {
          done();
          return;
        }
        scroller.addEventListener('scroll', () => done(), { once: true });
        scroller.scrollTop -= 300;
      }),
  );
}

/** The load footer has finished and rests again. */
export async function footerResting(page: Page): Promise<void> {
  await expect(page.getByText('上拉加载').locator('visible=true')).toHaveCount(1);
}

/** A one-finger drag through the browser's touch input, in `steps` moves about a frame apart. */
export async function touchDrag(
  page: Page,
  from: [number, number],
  to: [number, number],
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) });
  for (let i = 1; i <= steps; i += 1) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The insets of a phone with a notch and a home indicator, in CSS pixels. */
export const PHONE_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/** Gives the app a phone's safe-area insets through its custom properties, from the first paint on. */
export async function setPhoneInsets(page: Page, insets = PHONE_INSETS): Promise<void> {
  await page.addInitScript((values) => {
    // A rule more specific than the app's own `:root` one, in place before the app's scripts run.
    const css = `html:root { --ve-safe-top: ${values.top}px; --ve-safe-bottom: ${values.bottom}px; --ve-safe-left: ${values.left}px; --ve-safe-right: ${values.right}px; }`;
    const install = () => {
      const style = document.createElement('style');
      style.textContent = css;
      // A framed picture or page without a head keeps its own insets.
      document.head?.append(style);
    };
    if (document.head !== null) install();
    else document.addEventListener('DOMContentLoaded', install, { once: true });
  }, insets);
}

/**
 * Every locator (a bar's controls and texts, not its background, which may run under the status bar)
 * lies below the top inset and above the bottom inset of the viewport.
 */
export async function expectInsideSafeArea(
  page: Page,
  locators: readonly Locator[],
  insets = PHONE_INSETS,
): Promise<void> {
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('the journey has no viewport');
  for (const locator of locators) {
    await expect(locator).toBeVisible();
    const box = await locator.boundingBox();
    if (box === null) throw new Error(`${locator.toString()} has no box`);
    const where = `${locator.toString()} at y ${box.y}–${box.y + box.height}`;
    expect(box.y, `${where} starts under the status bar`).toBeGreaterThanOrEqual(insets.top - 0.5);
    expect(box.y + box.height, `${where} runs into the home indicator`).toBeLessThanOrEqual(
      viewport.height - insets.bottom + 0.5,
    );
    expect(box.x, `${where} runs past the left inset`).toBeGreaterThanOrEqual(insets.left - 0.5);
    expect(box.x + box.width, `${where} runs past the right inset`).toBeLessThanOrEqual(
      viewport.width - insets.right + 0.5,
    );
  }
}

/**
 * The screen as it stands passes axe-core with no serious or critical violation. Colour contrast is left
 * out: the drawn colours are the design's. Call it for every page a journey opens, once it has loaded.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await routesSettled(page);
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const grave = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(grave, `accessibility of ${screen}`).toEqual([]);
}

/** The Alipay stand-in's answer to every payment from now on (9000 paid, 6001 cancelled, …). */
export async function alipayWillAnswer(page: Page, resultStatus: number, memo = ''): Promise<void> {
  await page.evaluate(
    async ({ resultStatus, memo }) => {
      const { alipayDouble } = (await import(
        '/src/platform/standIns/VeAlipayDouble.ts' as string
      )) as typeof import('../src/platform/standIns/VeAlipayDouble');
      alipayDouble.nextResult = { resultStatus, result: '', memo };
    },
    { resultStatus, memo },
  );
}
