// The embedded web view: a sandboxed iframe on the web. The frame may run
// scripts, keep its own origin's storage and send forms, and navigate inside
// itself, but never the app's own page; media wait for a user action, the
// browser's default.
import { useRef } from 'react';
import { isWebAddress } from './VeWebAddress';

export interface VeWebViewController {
  /** The loaded document's title; rejects when the document cannot be read (another origin). */
  documentTitle(): Promise<string>;
}

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export interface VeWebViewProps {
  url: string;
  /** Called after every finished load, the first and each navigation inside the frame. */
  onLoadStop?: (controller: VeWebViewController) => void;
  title?: string;
}

export function VeWebView({ url, onLoadStop, title }: VeWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Inside the app's own page a `javascript:` or `data:` address would run with the app's rights.
  if (!isWebAddress(url)) return null;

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
      title={title ?? '网页'}
      sandbox={SANDBOX}
      onLoad={() => onLoadStop?.(controller)}
      style={{ display: 'block', width: '100%', height: '100%', border: 'none', background: 'transparent' }}
    />
  );
}
