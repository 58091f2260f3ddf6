import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { VeWebView, webViewKindOf } from './VeWebView';

const phone = vi.hoisted(() => ({ native: false, closeBrowser: undefined as (() => void) | undefined }));
const openInWebView = vi.hoisted(() => vi.fn(() => Promise.resolve()));

vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => phone.native } };
});

vi.mock('@capacitor/inappbrowser', async (original) => {
  const actual = await original<typeof import('@capacitor/inappbrowser')>();
  return {
    ...actual,
    InAppBrowser: {
      openInWebView,
      addListener: (_event: string, listener: () => void) => {
        phone.closeBrowser = listener;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    },
  };
});

describe('which view shows an address', () => {
  const app = 'https://localhost';
  it.each([
    ['https://shop.example.com/silver', true, 'in-app-browser'],
    ['https://shop.example.com/silver', false, 'frame'],
    ['https://localhost/help.html', true, 'isolated-frame'],
    ['https://localhost/help.html', false, 'isolated-frame'],
    ['javascript:alert(1)', true, 'none'],
    ['javascript:alert(1)', false, 'none'],
  ])('%s on a phone: %s → %s', (url, native, kind) => {
    expect(webViewKindOf(url, { native, appOrigin: app })).toBe(kind);
  });
});

describe('the web view', () => {
  it("frames the app's own origin without that origin, so the page cannot read the app's storage", () => {
    phone.native = false;
    const own = render(<VeWebView url={`${window.location.origin}/help.html`} />);
    expect(own.container.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    const other = render(<VeWebView url="https://shop.example.com/" />);
    expect(other.container.querySelector('iframe')?.getAttribute('sandbox')).toContain('allow-same-origin');
  });

  it('on a phone opens another origin in the in-app browser, whose closing closes the page', async () => {
    phone.native = true;
    const onClose = vi.fn();
    const { container } = render(<VeWebView url="https://shop.example.com/silver" onClose={onClose} />);
    expect(container.querySelector('iframe')).toBeNull();
    await waitFor(() => expect(openInWebView).toHaveBeenCalledTimes(1));
    expect(openInWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://shop.example.com/silver',
        options: expect.objectContaining({ showToolbar: true, showURL: false }),
      }),
    );
    expect(onClose).not.toHaveBeenCalled();
    phone.closeBrowser?.();
    expect(onClose).toHaveBeenCalledTimes(1);
    phone.native = false;
  });
});
