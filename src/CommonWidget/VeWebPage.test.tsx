/*
 * Opens the web page on a real navigator above a home page and checks which addresses get a frame,
 * how document titles reach the bar, and how the page is closed. Since jsdom loads nothing, each
 * test that needs a loaded document gives the frame a substitute and fires its load event. Closing
 * is judged by the navigator's route count, where 1 means that only the home page is left.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey, VeNavigator } from '../platform/VeNavigator';
import { VeWebPage } from './VeWebPage';

function openWebPage(urlStr: string, isNeedHideNavigation = false) {
  const view = render(<VeNavigator home={<div>发现</div>} />);
  // The void drops what push returns, so act receives no promise and stays synchronous.
  act(
    () =>
      void navigatorKey.current.push(
        <VeWebPage urlStr={urlStr} isNeedHideNavigation={isNeedHideNavigation} />,
      ),
  );
  return view.container;
}

function frameOf(container: HTMLElement): HTMLIFrameElement | null {
  return container.querySelector('iframe');
}

// jsdom loads no frame: the test stands in for the loaded document.
async function finishLoad(frame: HTMLIFrameElement, title: string | null) {
  const document = title === null ? null : { title };
  // An own getter hides the frame's real contentDocument; null plays a document of another origin.
  // It is configurable so that a later call on the same frame can define it again.
  Object.defineProperty(frame, 'contentDocument', { configurable: true, get: () => document });
  fireEvent.load(frame);
  // The title arrives through a promise, so an empty async act lets it settle and the state update
  // render.
  await act(async () => undefined);
}

/**
 * Also gives an empty text when there is no bar, so a test of the bar's absence has to query for
 * the bar itself.
 */
function barTitle(container: HTMLElement): string {
  return container.querySelector('.adm-nav-bar-title')?.textContent ?? '';
}

describe('the web page', () => {
  // Besides other schemes, an empty address and one without a scheme must yield no frame.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '',
    'shop.example.com/index',
  ])('loads nothing for the address %j', (urlStr) => {
    const container = openWebPage(urlStr);
    expect(frameOf(container)).toBeNull();
  });

  it('loads an https address in a frame that cannot navigate the app', () => {
    const frame = frameOf(openWebPage('https://shop.example.com/silver?from=app'))!;
    expect(frame.getAttribute('src')).toBe('https://shop.example.com/silver?from=app');
    // The exact list matters: without allow-top-navigation a framed document cannot replace the
    // app's own page.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });

  it('puts the title of each loaded document in the bar without its double quotes', async () => {
    const container = openWebPage('https://shop.example.com/');
    const frame = frameOf(container)!;
    expect(barTitle(container)).toBe('');
    await finishLoad(frame, '"银饰商城"');
    expect(barTitle(container)).toBe('银饰商城');
    // Quotes are removed wherever they stand, unpaired ones included, not just a surrounding pair.
    await finishLoad(frame, '手镯 "福" 字款"');
    expect(barTitle(container)).toBe('手镯 福 字款');
    // A document of another origin cannot be read: the title stays.
    await finishLoad(frame, null);
    expect(barTitle(container)).toBe('手镯 福 字款');
  });

  it('without the bar keeps only a back arrow, which closes the page', async () => {
    const container = openWebPage('https://shop.example.com/', true);
    expect(container.querySelector('.adm-nav-bar')).toBeNull();
    const frame = frameOf(container)!;
    await finishLoad(frame, '"银饰商城"');
    // The title is still taken, as the frame's name, though no bar shows it.
    expect(screen.queryByText('银饰商城')).toBeNull();
    expect(frame.title).toBe('银饰商城');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigatorKey.current.routeCount).toBe(1);
  });

  it("the bar's back control closes the page", async () => {
    const container = openWebPage('https://shop.example.com/');
    await userEvent.click(container.querySelector('.adm-nav-bar-back')!);
    expect(navigatorKey.current.routeCount).toBe(1);
  });
});
