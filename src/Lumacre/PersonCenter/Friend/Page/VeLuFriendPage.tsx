// The member's friends, ten a page; a row's button gives some of his discount coupons to that friend.
import { useState, type ReactElement } from 'react';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { usePagedList } from '../../../../Base/usePagedList';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { VeRefreshWidget } from '../../../../CommonWidget/VeRefreshWidget';
import { navigatorKey, useRoute } from '../../../../platform/VeNavigator';
import { sp, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { showUseDiscountCouponActionSheet } from '../../../ShoppingCart/SureOrder/View/VeLuSureOrderUseDiscountCouponActionSheet';
import type { VeLuDiscountCouponModel } from '../../Wallet/Model/VeLuDiscountCouponModel';
import { VeLuSendPromotionPage } from '../../Promotion/Page/VeLuSendPromotionPage';
import { VeLuFriendModelManager } from '../Model/VeLuFriendModelManager';
import type { VeLuFriendListModel } from '../Model/VeLuFriendListModel';
import { VeLuFriendCell } from '../View/VeLuFriendCell';

/**
 * Connects the paged friends list to the refresh widget and starts the gift from a row's button.
 * Paging and gifts share one manager, but only the gift requests show the page's loading overlay;
 * list loads rely on the refresh indicators.
 */
export function VeLuFriendPage(): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const loading = usePageLoading();
  const latch = useSendLatch();
  const [manager] = useState(() => new VeLuFriendModelManager());
  // Created in a state initializer so the same controller survives every render; the widget and
  // onSettled must hold the same one.
  const [refreshController] = useState(() => new VeRefreshController());

  const friends = usePagedList<VeLuFriendListModel>({
    load: (pageNo, success, failure) => manager.getFriendList(pageNo, success, failure),
    // One callback serves both directions, so it ends the refresh and the load indicator without
    // asking which was running.
    onSettled: () => {
      refreshController.finishRefresh();
      refreshController.finishLoad();
    },
    onFailure: (error) => showToast(error.msg),
  });

  // Settles on failure as well as on success and never rejects, so the caller needs no catch; the
  // result reaches the member as a toast.
  const _sendDisCount = (friendUserId: number | undefined, coupons: VeLuDiscountCouponModel[]) =>
    new Promise<void>((settled) => {
      loading.show();
      manager.sendDiscount(
        coupons,
        friendUserId,
        () => {
          loading.dismiss();
          settled();
          showToast('赠送抵扣券成功');
        },
        (error) => {
          loading.dismiss();
          settled();
          showToast(error.msg);
        },
      );
    });

  // Runs the whole gift inside one latch run: load the coupons, let the member choose, send the
  // choice. Each step is awaited, so the run lasts until the last reply is in.
  const _getDiscoutNum = (friendUserId: number | undefined) =>
    latch.run(async () => {
      // Resolves to undefined after a failed load, whose message is already shown, and to a list
      // otherwise. An empty list is not a failure and still opens the sheet.
      const coupons = await new Promise<VeLuDiscountCouponModel[] | undefined>((settled) => {
        loading.show();
        manager.getDiscountCouponList(
          (list) => {
            loading.dismiss();
            settled(list);
          },
          (error) => {
            // The overlay is taken down in both callbacks; a path that skipped it would leave the
            // page covered.
            loading.dismiss();
            showToast(error.msg);
            settled(undefined);
          },
        );
      });
      if (coupons === undefined) return;
      // No balance: the gift has no limit, and "确认" acts once per opening.
      const chosen = await showUseDiscountCouponActionSheet({
        discountCouponList: coupons,
        selectedList: [],
      });
      // No result ends the flow silently, while a confirmed but empty choice gets a hint. Neither
      // sends a request.
      if (chosen === undefined) return;
      if (chosen.length === 0) {
        showToast('请选择抵扣券');
        return;
      }
      // Awaiting the gift keeps the latch run open until the reply; without it the run would end
      // while the request is still under way.
      await _sendDisCount(friendUserId, chosen);
    });

  // The index in the key keeps rows distinct when ids repeat or are missing: two friends without
  // an id at positions 3 and 4 get x-3 and x-4.
  const _getBodyWidget = () => (
    <VeRefreshWidget
      controller={refreshController}
      onRefresh={friends.refresh}
      onLoad={friends.loadMore}
      firstRefresh
      style={{ background: '#ffffff' }}
    >
      {friends.items.map((friend, index) => (
        <VeLuFriendCell
          key={`${friend.friendUserId ?? 'x'}-${index}`}
          friendListModel={friend}
          didClickSendDiscountCallBack={() => _getDiscoutNum(friend.friendUserId)}
        />
      ))}
    </VeRefreshWidget>
  );

  return (
    <div className="ve-page" style={{ background: '#ffffff' }}>
      <VeNavBar
        onBack={() => route.pop()}
        right={
          <button
            type="button"
            onClick={() => void navigatorKey.current.push(<VeLuSendPromotionPage />)}
            style={{
              border: 'none',
              background: 'transparent',
              color: 'var(--ve-secondary)',
              fontSize: sp(26),
            }}
          >
            邀请好友
          </button>
        }
        style={{ background: '#ffffff', flexShrink: 0, '--border-bottom': 'none' }}
      >
        <span style={{ fontWeight: 700 }}>我的好友</span>
      </VeNavBar>
      {_getBodyWidget()}
    </div>
  );
}
