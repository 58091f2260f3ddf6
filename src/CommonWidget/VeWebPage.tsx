// A page that shows one web address, with a bar carrying the loaded
// document's title, or without a bar for pages that bring their own header.
import { useCallback, useState } from 'react';
import { VeNavBar } from './VeNavBar';
import { LeftOutline } from 'antd-mobile-icons';
import { useMountedRef } from '../Base/useMountedRef';
import { useRoute } from '../platform/VeNavigator';
import { VeWebView, type VeWebViewController } from '../platform/VeWebView';
import { SAFE_TOP } from '../platform/VeSafeArea';

export interface VeWebPageProps {
  urlStr: string;
  isNeedHideNavigation: boolean;
}

const STATUS_BAR = SAFE_TOP;

export function VeWebPage({ urlStr, isNeedHideNavigation }: VeWebPageProps) {
  const route = useRoute();
  const mounted = useMountedRef();
  const [title, setTitle] = useState('');

  const onLoadStop = useCallback(
    (controller: VeWebViewController) => {
      controller.documentTitle().then(
        (text) => {
          if (mounted.current) setTitle(text.replaceAll('"', ''));
        },
        // A document of another origin cannot be read: the title stays as it was.
        () => undefined,
      );
    },
    [mounted],
  );

  const content = (
    <VeWebView url={urlStr} onLoadStop={onLoadStop} onClose={() => route.pop()} title={title} />
  );

  if (isNeedHideNavigation) {
    return (
      <div className="ve-page" style={{ paddingTop: STATUS_BAR, background: 'var(--ve-page-background)' }}>
        <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
        {/* Without a bar a phone that has no back key would have no way out. */}
        <button type="button" aria-label="返回" onClick={() => route.pop()} style={floatingBackStyle}>
          <LeftOutline fontSize={18} />
        </button>
      </div>
    );
  }

  return (
    <div className="ve-page">
      <VeNavBar
        onBack={() => route.pop()}
        style={{
          background: 'var(--ve-page-background)',
          color: 'var(--ve-text)',
          '--border-bottom': 'none',
        }}
      >
        {title}
      </VeNavBar>
      <div style={{ flex: 1, minHeight: 0, background: 'var(--ve-page-background)' }}>{content}</div>
    </div>
  );
}

const floatingBackStyle = {
  position: 'absolute',
  top: `calc(${STATUS_BAR} + 8px)`,
  left: 10,
  width: 32,
  height: 32,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.35)',
  color: '#ffffff',
  cursor: 'pointer',
} as const;
