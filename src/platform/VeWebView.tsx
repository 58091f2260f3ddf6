// The embedded web view. In a browser: a sandboxed iframe that may run scripts,
// keep its own origin's storage and send forms, and navigate inside itself, but
// never the app's own page; media wait for a user action, the browser's default.
// On a phone the app's page is a local origin, where a frame can neither read a
// page's title nor show a site that forbids framing: there an address of another
// origin opens in the in-app browser, which also keeps it apart from the app's storage.
import { useEffect, useRef } from 'react';
import { Capacitor } from '@capacitor/core';
import { isWebAddress } from './VeWebAddress';

export interface VeWebViewController {
  /** The loaded document's title; rejects when the document cannot be read (another origin). */
  documentTitle(): Promise<string>;
}

/** How an address is shown: not at all, framed, framed apart from the app's origin, or in the in-app browser. */
export type VeWebViewKind = 'none' | 'frame' | 'isolated-frame' | 'in-app-browser';

/**
 * The way to show `url` from a page of `appOrigin`. A page of the app's own origin is framed without
 * that origin, so no page shown inside the app can read the app's storage (its stored token).
 */
export function webViewKindOf(url: string, where: { native: boolean; appOrigin: string }): VeWebViewKind {
  if (!isWebAddress(url)) return 'none';
  if (new URL(url).origin === where.appOrigin) return 'isolated-frame';
  return where.native ? 'in-app-browser' : 'frame';
}

const SANDBOX: Record<'frame' | 'isolated-frame', string> = {
  frame: 'allow-scripts allow-same-origin allow-forms',
  'isolated-frame': 'allow-scripts allow-forms',
};

export interface VeWebViewProps {
  url: string;
  /** Called after every finished load, the first and each navigation inside the frame. */
  onLoadStop?: (controller: VeWebViewController) => void;
  /** The in-app browser was closed: the page that showed it goes too. */
  onClose?: () => void;
  title?: string;
}

async function openInAppBrowser(url: string, onClose: () => void): Promise<() => void> {
  const { InAppBrowser, DefaultWebViewOptions, ToolbarPosition } = await import('@capacitor/inappbrowser');
  const closed = await InAppBrowser.addListener('browserClosed', onClose);
  await InAppBrowser.openInWebView({
    url,
    options: {
      ...DefaultWebViewOptions,
      // The toolbar carries the page's title, not its address.
      showToolbar: true,
      showURL: false,
      toolbarPosition: ToolbarPosition.TOP,
      closeButtonText: '关闭',
    },
  });
  return () => void closed.remove();
}

function InAppBrowserView({ url, onClose }: { url: string; onClose?: () => void }) {
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    openInAppBrowser(url, () => latestClose.current?.()).then(
      (remove) => {
        if (gone) remove();
        else stop = remove;
      },
      () => latestClose.current?.(),
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [url]);
  return null;
}

export function VeWebView({ url, onLoadStop, onClose, title }: VeWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Inside the app's own page a `javascript:` or `data:` address would run with the app's rights.
  const kind = webViewKindOf(url, {
    native: Capacitor.isNativePlatform(),
    appOrigin: window.location.origin,
  });
  if (kind === 'none') return null;
  if (kind === 'in-app-browser') return <InAppBrowserView url={url} onClose={onClose} />;

  const controller: VeWebViewController = {
    documentTitle: async () => {
      const document = frame.current?.contentDocument;
      if (document === null || document === undefined) throw new Error('the document cannot be read');
      return document.title;
    },
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title={title !== undefined && title !== '' ? title : '网页'}
      sandbox={SANDBOX[kind]}
      onLoad={() => onLoadStop?.(controller)}
      style={{ display: 'block', width: '100%', height: '100%', border: 'none', background: 'transparent' }}
    />
  );
}
