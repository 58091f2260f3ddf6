// The mine tab: the user's profile and membership, the order shortcuts and the
// doors to the rest of the personal centre.
import { useCallback, useState, type ReactElement } from 'react';
import scanIcon from '../../../../assetss/images/lu_scan_icon.png';
import type { AppIconCode } from '../../../../CommonWidget/AppIconFonts';
import { MessageButton } from '../../../../CommonWidget/MessageButton';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { VeRefreshWidget } from '../../../../CommonWidget/VeRefreshWidget';
import { useMountedRef } from '../../../../Base/useMountedRef';
import { navigatorKey } from '../../../../platform/VeNavigator';
import { useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { VeLuQRCodeType } from '../../../scanQRCode/Model/VeLuQRCodeType';
import { VeLuScanQRCodePage } from '../../../scanQRCode/Page/VeLuScanQRCodePage';
import { VeLuAboutUsPage } from '../../AboutUs/Page/VeLuAboutUsPage';
import { VeLuPersonCenterAddressManagePage } from '../../Address/Page/VeLuPersonCenterAddressManagePage';
import { VeLuFriendPage } from '../../Friend/Page/VeLuFriendPage';
import { VeLuMessagePage } from '../../Message/Page/VeLuMessagePage';
import { VeLuOrderListTabPage } from '../../Order/Page/VeLuOrderListTabPage';
import { VeLuPromotionPage } from '../../Promotion/Page/VePromotionPage';
import { VeLuPersonCenterSettingPage } from '../../Setting/Page/VeLuPersonCenterSettingPage';
import { VeLuUserFeedBackPage } from '../../UserFeedback/Page/kav_user_feedback_page';
import { VeLuWalletPage } from '../../Wallet/Page/VeLuWalletPage';
import { VeLuPersonCenterModelManager } from '../Model/VeLuPersonCenterModelManager';
import type { VeLuPersonModel } from '../Model/VeLuPersonModel';
import { VeLuPersonCenterActionCell } from '../View/VeLuPersonCenterActionCell';
import { VeLuPersonCenterCell } from '../View/VeLuPersonCenterCell';
import { VeLuPersonCenterHeaderCell } from '../View/VeLuPersonCenterHeaderCell';

/**
 * One row below the order shortcuts. page is a function, so the target's element is created on the
 * tap and not when the table is built.
 */
interface Entry {
  title: string;
  glyph: AppIconCode;
  page: () => ReactElement;
}

/**
 * The title is both the React key and what didClickEntry searches by, so titles must stay unique:
 * of two equal ones, the second row would open the first one's page.
 */
function entryTable(): readonly Entry[] {
  return [
    { title: '我的券包', glyph: 0xe622, page: () => <VeLuWalletPage /> },
    { title: '我的地址', glyph: 0xe623, page: () => <VeLuPersonCenterAddressManagePage /> },
    { title: '我的好友', glyph: 0xe624, page: () => <VeLuFriendPage /> },
    { title: '推广', glyph: 0xe625, page: () => <VeLuPromotionPage /> },
    { title: '关于我们', glyph: 0xe626, page: () => <VeLuAboutUsPage /> },
    { title: '反馈', glyph: 0xe627, page: () => <VeLuUserFeedBackPage /> },
  ];
}

/** Whether the message button shows its dot. */
export function hasUnreadMessageOf(person: VeLuPersonModel | undefined): boolean {
  // Neither a missing record nor a missing count shows the dot: both fall back to 0, and 0 >= 1 is
  // false. A count of 1 is the first to show it.
  return (person?.sysMessageCount ?? 0) >= 1;
}

/**
 * Holds the one copy of the user record. The refresh widget asks for it through _getPseronInf, the
 * answer goes into personModel, and from there it reaches the header and the dot of the message
 * button. The taps either push a page or show a toast.
 */
export function VeLuPersonCenterPage(): ReactElement {
  useScreenAdapter();
  const mounted = useMountedRef();
  const loading = usePageLoading();
  // Both push and openSetting go through this one latch. They discard the promise of the
  // navigator's push, so the latch is not told when the opened page closes.
  const latch = useSendLatch();
  // The state initialiser runs once, so the manager, the refresh controller and the entry table
  // stay the same objects for the page's life. _getPseronInf lists the first two as dependencies
  // and would otherwise change on each render.
  const [modelManager] = useState(() => new VeLuPersonCenterModelManager());
  const [refreshController] = useState(() => new VeRefreshController());
  const [entries] = useState(entryTable);
  const [personModel, setPersonModel] = useState<VeLuPersonModel | undefined>(undefined);

  // Loads the record for the first display, for a pull to refresh and for the return from the
  // settings. Both outcomes finish the refresh; an outcome that skipped this would leave the
  // refresh widget waiting.
  const _getPseronInf = useCallback(() => {
    modelManager.getPersonInfo(
      (person) => {
        if (!mounted.current) return;
        refreshController.finishRefresh();
        setPersonModel(person);
      },
      (error) => {
        // A failure leaves personModel alone, so the last loaded record stays on screen under the
        // toast.
        if (!mounted.current) return;
        refreshController.finishRefresh();
        showToast(error.msg);
      },
    );
  }, [modelManager, mounted, refreshController]);

  // Sends the text of a scanned invitation. The record is not loaded again after a success, as
  // nothing shown on this tab is changed here.
  const _bindingInviteCode = (text: string) => {
    loading.show();
    modelManager.inviteFriend(
      text,
      () => {
        // Dismissed before the mounted check, so the loading indicator goes away even when the
        // page has gone in the meantime; only the result toast depends on the page still being
        // there.
        loading.dismiss();
        if (mounted.current) showToast('绑定推荐码成功');
      },
      (error) => {
        loading.dismiss();
        if (mounted.current) showToast(error.msg);
      },
    );
  };

  const push = (page: ReactElement) => latch.run(() => void navigatorKey.current.push(page));

  const openScan = () =>
    push(
      <VeLuScanQRCodePage
        scanCallBack={(kind, text) => {
          // The scan page reports other kinds of code through the same callback; those are ignored
          // here.
          if (kind === VeLuQRCodeType.inviteFriend) _bindingInviteCode(text);
        }}
      />,
    );

  // Does not use push, because it needs the navigator's promise, which settles once the settings
  // page has closed, to load the record again after possible edits.
  const openSetting = () =>
    latch.run(() => {
      void navigatorKey.current.push(<VeLuPersonCenterSettingPage />).then(() => {
        // The settings can close because the whole stack was replaced, in which case this page may
        // be gone too and must not start a load.
        if (!mounted.current) return;
        // callRefresh runs the widget's refresh, which calls _getPseronInf, and the next line
        // calls it directly as well. A return from the settings therefore sends two requests, and
        // the page's tests expect both.
        refreshController.callRefresh();
        _getPseronInf();
      });
    });

  const didClickEntry = (title: string) => {
    const entry = entries.find((e) => e.title === title);
    if (entry !== undefined) push(entry.page());
  };

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the refresh widget whenever the state
  // changed.
  const _getBodyWidget = () => (
    <VeRefreshWidget controller={refreshController} onRefresh={_getPseronInf} firstRefresh>
      <div style={{ background: '#fff', minHeight: '100%' }}>
        <VeLuPersonCenterHeaderCell
          personModel={personModel}
          didClickSetCallBack={openSetting}
          didClickVipCallBack={() => showToast('该功能正在开发，敬请期待')}
        />
        <VeLuPersonCenterActionCell
          didClickItemCallBack={(index) => push(<VeLuOrderListTabPage initialTabIndex={index} />)}
        />
        {entries.map((entry) => (
          <div
            key={entry.title}
            role="button"
            onClick={() => didClickEntry(entry.title)}
            style={{ cursor: 'pointer' }}
          >
            <VeLuPersonCenterCell iconInt={entry.glyph} title={entry.title} />
          </div>
        ))}
      </div>
    </VeRefreshWidget>
  );

  // The bar stays outside the refresh widget, so it does not move with the body. Its content-box
  // sizing adds the safe area on top of the 44 pixels: an inset of 20 makes it 64 high.
  return (
    <div className="ve-page" style={{ background: '#fff' }}>
      <div
        data-testid="ve-mine-bar"
        style={{
          flexShrink: 0,
          boxSizing: 'content-box',
          height: 44,
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `var(--ve-safe-top, 0px) ${w(20)}px 0`,
        }}
      >
        <button
          type="button"
          aria-label="扫一扫"
          onClick={openScan}
          style={{
            width: 44,
            height: 44,
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <img src={scanIcon} alt="" width={22} height={22} />
        </button>
        <MessageButton
          hasUnreadMessage={hasUnreadMessageOf(personModel)}
          didClickMessageCallBack={() => push(<VeLuMessagePage />)}
        />
      </div>
      {_getBodyWidget()}
    </div>
  );
}
