// The member's promotion earnings: his header, then every user he invited,
// each opening to the users they invited in turn.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { usePagedList } from '../../../../Base/usePagedList';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { VeWebPage } from '../../../../CommonWidget/VeWebPage';
import { GroupListView } from '../../../../thirdPlugin/GroupedListView/GroupListView';
import { navigatorKey, useRoute } from '../../../../platform/VeNavigator';
import { SAFE_TOP } from '../../../../platform/VeSafeArea';
import { h, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { showToast } from '../../../../platform/VeToast';
import { VeLuPromotionModelManager } from '../Model/VeLuPromotionModelManager';
import type { VeLuPromotionInfoModel } from '../Model/VeLuPromotionInfoModel';
import type { VeLuPromotionUserInfoModel } from '../Model/VeLuPromotionUserInfoModel';
import { PROMOTION_BAR_HEIGHT, VeLuPromotionHeader } from '../View/VeLuPromotionHeader';
import { VeLuPromotionBottomView } from '../View/VeLuPromotionBottomView';
import { VeLuPromotionCell } from '../View/VeLuPromotionCell';
import { VeLuPromotionSectionHeaderCell } from '../View/VeLuPromotionSectionHeaderCell';
import { VeLuTitleSetionHeaderCell } from '../View/VeLuTitleSetionHeaderCell';
import { VeLuSendPromotionPage } from './VeLuSendPromotionPage';

/**
 * The part of a reply that belongs to the page and not to a row. It travels beside the list as the
 * second argument of success and comes back as invitees.extra.
 */
interface PromotionHead {
  userInfo: VeLuPromotionUserInfoModel | undefined;
  profitPageUrl: string | undefined;
}

/** Whether the bar is opaque at this scroll offset: only past the header's upper part. */
export function promotionBarIsOpaque(scrollTop: number): boolean {
  // The limit is the scaled 160 plus the bar. If h(160) came to 80, it would be 80 + 56 = 136: an
  // offset of 136.9 is cut to 136 and leaves the bar transparent, while 137 makes it opaque.
  return Math.trunc(scrollTop) > h(160) + PROMOTION_BAR_HEIGHT;
}

/**
 * The list widget asks for a refresh or more rows, usePagedList runs the request, and its items
 * and head feed the sections on the next render. The bar floats above the list and follows its
 * scroll offset.
 */
export function VeLuPromotionPage(): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const [manager] = useState(() => new VeLuPromotionModelManager());
  // One controller must last for the life of the page, since the list receives it and onSettled
  // reports back through it.
  const [refreshController] = useState(() => new VeRefreshController());
  const scroller = useRef<HTMLDivElement>(null);
  const [opaque, setOpaque] = useState(false);
  // Rows open and close in place on their records; the revision redraws the list.
  const [, setRevision] = useState(0);

  // Fits the manager's three-part reply to the list-and-head shape that usePagedList takes; the
  // page number and the failure callback pass through unchanged.
  const _getPromotionInfo = (
    pageNo: number,
    success: (items: VeLuPromotionInfoModel[], head?: PromotionHead) => void,
    failure: Parameters<VeLuPromotionModelManager['getPromotionInfo']>[2],
  ) =>
    manager.getPromotionInfo(
      pageNo,
      (userInfo, list, profitPageUrl) => success(list, { userInfo, profitPageUrl }),
      failure,
    );

  const invitees = usePagedList<VeLuPromotionInfoModel, PromotionHead>({
    load: _getPromotionInfo,
    // Nothing here tells whether a refresh or a load has ended, so both are finished.
    onSettled: () => {
      refreshController.finishRefresh();
      refreshController.finishLoad();
    },
    onFailure: (error) => showToast(error.msg),
  });

  // Runs once after the first render, when the list widget must already have put its scrolling
  // element into the ref; with a null ref no listener is set and the bar stays transparent.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onScroll = () => setOpaque(promotionBarIsOpaque(element.scrollTop));
    // The handler does not cancel scrolling, so it can be passive and the browser need not wait
    // for it.
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  const list = invitees.items;
  // Undefined until a reply has brought it; the header then draws its placeholders and the web
  // page would get an empty address.
  const head = invitees.extra;

  // Section 0 is the page's own: the member header with the column titles as its one row. Invitee
  // n of the list sits in section n + 1, so three invitees make four sections and section 3 reads
  // list[2].
  const _listView = () => (
    <GroupListView
      refreshController={refreshController}
      onRefresh={invitees.refresh}
      onLoad={invitees.loadMore}
      firstRefresh
      scrollRef={scroller}
      sectionsCount={list.length + 1}
      countOfItemInSection={(section) => {
        if (section === 0) return 1;
        const invitee = list[section - 1];
        // A closed invitee has no rows, and neither has an open one whose second-level list is
        // missing.
        return invitee.isOpen ? (invitee.twoInviteProfitList?.length ?? 0) : 0;
      }}
      groupHeaderBuilder={(section) => {
        if (section === 0) {
          return (
            <VeLuPromotionHeader
              userInfoModel={head?.userInfo}
              didClickCheckProfitCallBack={() =>
                void navigatorKey.current.push(
                  <VeWebPage urlStr={head?.profitPageUrl ?? ''} isNeedHideNavigation={false} />,
                )
              }
            />
          );
        }
        const invitee = list[section - 1];
        return (
          <div
            role="button"
            tabIndex={0}
            aria-expanded={invitee.isOpen}
            onClick={() => {
              // The record is changed in place, which React does not notice; without the new
              // revision the arrow and the rows would stay as they were.
              invitee.isOpen = !invitee.isOpen;
              setRevision((r) => r + 1);
            }}
            onKeyDown={(event) => {
              // A div with the button role gets no key handling from the browser, so Enter and
              // Space are handled here and do the same as a click. Other keys keep their normal
              // effect.
              if (event.key !== 'Enter' && event.key !== ' ') return;
              // Keeps Space from also scrolling the list.
              event.preventDefault();
              invitee.isOpen = !invitee.isOpen;
              setRevision((r) => r + 1);
            }}
          >
            <VeLuPromotionSectionHeaderCell promotionInfoModel={invitee} />
          </div>
        );
      }}
      itemBuilder={(indexPath) => {
        if (indexPath.section === 0) return <VeLuTitleSetionHeaderCell />;
        // An index path may come without an index, and the second-level list may be missing; both
        // end as undefined and draw nothing.
        const second =
          indexPath.index === undefined
            ? undefined
            : list[indexPath.section - 1].twoInviteProfitList?.[indexPath.index];
        return second === undefined ? null : <VeLuPromotionCell promotionInfoModel={second} />;
      }}
    />
  );

  // The list takes the height left over by the invite button and scrolls inside it, so the button
  // stays at the bottom.
  const _getBodyWidget = () => (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{_listView()}</div>
      <VeLuPromotionBottomView
        didClickInviteCallBack={() => void navigatorKey.current.push(<VeLuSendPromotionPage />)}
      />
    </div>
  );

  // The bar is positioned over the list and takes no height from it, which is why the header pads
  // itself by the same constant. The arrow is white on the dark header and turns dark once the bar
  // is white.
  return (
    <div className="ve-page">
      {_getBodyWidget()}
      <div
        data-testid="promotion-bar"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          paddingTop: SAFE_TOP,
          height: PROMOTION_BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          background: opaque ? 'rgba(255, 255, 255, 1)' : 'rgba(255, 255, 255, 0)',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => route.pop()}
          style={{
            width: 48,
            height: PROMOTION_BAR_HEIGHT,
            border: 'none',
            background: 'transparent',
            color: opaque ? '#333333' : '#ffffff',
            fontSize: 22,
          }}
        >
          <LeftOutline />
        </button>
      </div>
    </div>
  );
}
