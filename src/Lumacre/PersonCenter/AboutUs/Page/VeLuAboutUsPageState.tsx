/*
 * Shows the installed version and, on request, compares it with the one the service offers. The
 * installed version is read when the page opens and again at each check, so a check compares
 * against a fresh value. Equal texts give a toast, while differing ones open a dialog whose
 * confirm button hands the package link to _downloadNewApk. Replies may arrive after the page has
 * gone, so the mounted ref is consulted before state, toasts or dialogs are touched.
 */
import { useEffect, useState, type ReactElement } from 'react';
import logoIcon from '../../../../assetss/images/lu_logo_icon.png';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { useMountedRef } from '../../../../Base/useMountedRef';
import { isWebAddress } from '../../../../platform/VeWebAddress';
import { showVeAlertView } from '../../../../CommonWidget/VeAlertView';
import { getAppVersion } from '../../../../platform/VeAppInfo';
import { useRoute } from '../../../../platform/VeNavigator';
import { VeSettings } from '../../../../platform/VeSettings';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { urlLauncher } from '../../../../platform/VeUrlLauncher';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { VeLuAboutUsModelManager } from '../Model/VeLuAboutUsModelManager';

const TEXT_DARK = '#191a1b';
const BUTTON_BORDER = '#e5e5e5';
const NOTICE = '#afafaf';

/**
 * Opens the new version's package link. Only a web link is handed on: the link
 * comes from the service, and another scheme could start any app or run script.
 */
export async function _downloadNewApk(url: string | undefined): Promise<void> {
  // A missing link becomes an empty text, which fails the web address test and ends in the error
  // line below.
  const link = url ?? '';
  const launcher = urlLauncher();
  try {
    // The scheme test comes first, so the launcher is not even asked about a link such as
    // javascript:alert(1).
    if (isWebAddress(link) && (await launcher.canLaunch(link))) {
      await launcher.launch(link);
      return;
    }
  } catch {
    // A launcher that fails ends like one that cannot open the link.
  }
  // Reached by a refused link, by a launcher that says no and by one that throws; a successful
  // launch has already returned.
  console.error(`Could not launch ${link}`);
}

export function VeLuAboutUsPageState(): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const mounted = useMountedRef();
  const loading = usePageLoading();
  const latch = useSendLatch();
  // The initializer runs on the first render, so one manager serves the page for as long as it is
  // mounted.
  const [modelManager] = useState(() => new VeLuAboutUsModelManager());
  const [version, setVersion] = useState('');

  // Hands the version back as well as storing it, because a caller's closure would still see the
  // old state after setVersion. A rejection passes through, so each caller has to catch it.
  const _getVersion = () =>
    getAppVersion().then((installed) => {
      if (mounted.current) setVersion(installed);
      return installed;
    });

  useEffect(() => {
    // Without an installed version the line stays without one.
    _getVersion().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _getServiceVersion = async () => {
    let installed: string;
    try {
      // Without an installed version there is nothing to compare with, so the check ends before
      // the loading sign or a request.
      installed = await _getVersion();
    } catch {
      return;
    }
    // The page may have been left while the version was being read.
    if (!mounted.current) return;
    loading.show();
    // Wraps the two callbacks in a promise that settles when either has run, so the promise given
    // to latch.run spans the whole request and not just its start.
    await new Promise<void>((settled) =>
      modelManager.getServiceVersion(
        (reply) => {
          // Dismissing and settling come before the mounted check; otherwise leaving the page
          // during a request would keep the loading sign up and the promise pending.
          loading.dismiss();
          settled();
          if (!mounted.current) return;
          // Any difference offers the update: the service's version may be older.
          if (reply.version === installed) {
            showToast('当前已为最新版本');
            return;
          }
          void showVeAlertView({
            title: '版本更新',
            alertString: reply.content ?? '',
            sureTitle: '更新',
            didClickSureBtn: () => void _downloadNewApk(reply.packageUrl),
          });
        },
        (error) => {
          loading.dismiss();
          settled();
          if (mounted.current) showToast(error.msg);
        },
      ),
    );
  };

  // The version line uses whiteSpace pre, since HTML would otherwise collapse its two spaces.
  // Until the version is read, the line ends after them.
  const _getContentWidget = () => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(200) }}>
      <img
        src={logoIcon}
        alt="Veloa文化"
        width={h(120)}
        height={h(120)}
        style={{ display: 'block', objectFit: 'cover' }}
      />
      <div
        style={{ marginTop: h(24), fontSize: sp(32), fontWeight: 500, color: TEXT_DARK, whiteSpace: 'pre' }}
      >
        {`当前版本为  ${version}`}
      </div>
      <button
        type="button"
        onClick={() => latch.run(_getServiceVersion)}
        style={{
          marginTop: h(30),
          width: w(230),
          height: h(80),
          padding: 0,
          boxSizing: 'border-box',
          background: '#fff',
          border: `1px solid ${BUTTON_BORDER}`,
          borderRadius: 2,
          fontSize: sp(28),
          color: TEXT_DARK,
          cursor: 'pointer',
        }}
      >
        检查更新
      </button>
    </div>
  );

  // The free height goes between the two children, which holds the notice at the bottom, clear of
  // the device's safe area.
  const _getBodyWidget = () => (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      {_getContentWidget()}
      <div
        style={{
          paddingBottom: `calc(${h(80)}px + var(--ve-safe-bottom, 0px))`,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          fontSize: sp(24),
          color: NOTICE,
        }}
      >
        <span>{VeSettings.aboutNotice}</span>
      </div>
    </div>
  );

  return (
    <div className="ve-page" style={{ background: '#fff' }}>
      <VeNavBar
        onBack={() => route.pop()}
        style={{
          background: '#fff',
          color: '#000',
          '--border-bottom': 'none',
        }}
      >
        <span style={{ fontSize: sp(34), fontWeight: 700, color: '#000' }}>关于我们</span>
      </VeNavBar>
      {_getBodyWidget()}
    </div>
  );
}
