// The wallet's second tab: the discount coupons the user owns, and buying
// more through Alipay. Each load tells the wallet's card how many there are.
import { useState, type ReactElement } from 'react';
import { VeDataManager } from '../../../../Base/VeDataManager';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import {
  VePayMethodType,
  showChoosePayMethodActionSheet,
} from '../../../../CommonWidget/VeChoosePayMethodActionSheet';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { VeRefreshWidget } from '../../../../CommonWidget/VeRefreshWidget';
import { VeLuDisCountNumEven, eventBus } from '../../../../eventBus/kav_envent_bus';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { buyAmountOf } from '../Model/buyAmount';
import type { VeLuDiscountCouponModel } from '../Model/VeLuDiscountCouponModel';
import { VeLuDiscountCouponModelManager } from '../Model/VeLuDiscountCouponModelManager';
import { showBuyDiscoutCouponActionSheet } from '../View/VeLuBuyDiscoutCouponActionSheet';
import { VeLuDiscountCouponCell } from '../View/VeLuDiscountCouponCell';

/** Shown instead of an empty sheet when nothing is on sale. */
export const NOTHING_ON_SALE = '暂无可购买的抵扣券';

/**
 * Loading the owned list, fetching the kinds on sale and buying each take a ticket under their own
 * key, and the callbacks ask that ticket before touching the page. A reply that comes after the
 * page has gone therefore cannot change its state or its overlay.
 */
export function VeLuDiscountCouponPage(): ReactElement {
  useScreenAdapter();
  // The initialiser functions run once, so the controller and the manager stay the same objects
  // through every redraw.
  const [refreshController] = useState(() => new VeRefreshController());
  const [modelManager] = useState(() => new VeLuDiscountCouponModelManager());
  const [couponList, setCouponList] = useState<VeLuDiscountCouponModel[]>([]);
  const guard = useReplyGuard();
  const loading = usePageLoading();
  const latch = useSendLatch();

  // Runs for the first load, for a pull and after a purchase, since all three go through the
  // refresh widget.
  const _getDiscoutNum = () => {
    const ticket = guard.begin('owned');
    modelManager.getDiscountCouponList(
      (list) => {
        // The order of the two checks matters. While the page is mounted even an outdated reply
        // ends the refresh, but only the current one may replace the rows and send the count.
        if (!ticket.isMounted()) return;
        refreshController.finishRefresh();
        if (!ticket.isCurrent()) return;
        setCouponList(list);
        // The count travels as text: two coupons send '2' and an empty list sends '0'. The error
        // path sends nothing and keeps the old rows.
        eventBus.fire(new VeLuDisCountNumEven(String(list.length)));
      },
      (error) => {
        if (!ticket.isMounted()) return;
        refreshController.finishRefresh();
        if (ticket.isCurrent()) showToast(error.msg);
      },
    );
  };

  // Asks the service for an order string for this kind and its count, then hands that string to
  // Alipay. The overlay covers only the first step and is gone before the payment starts.
  const _aliBuyDiscountCoupon = (kind: VeLuDiscountCouponModel) => {
    const ticket = guard.begin('buy');
    loading.show();
    modelManager.aliBuyDiscountCoupon(
      kind.rebateId,
      kind.buyNum,
      (orderString) => {
        // A page left while the order string was on its way starts no payment.
        if (!ticket.isCurrent()) return;
        loading.dismiss();
        VeDataManager._getInstance().veAliPay(
          orderString,
          () => {
            // The coupons are bought even when the page has gone; only the reload needs it.
            showToast('购买成功');
            // Asks only whether the page is still mounted, not whether the ticket is current, so a
            // later purchase does not stop this one from refreshing the list.
            if (ticket.isMounted()) refreshController.callRefresh();
          },
          (error) => showToast(error.msg),
        );
      },
      (error) => {
        if (!ticket.isCurrent()) return;
        loading.dismiss();
        showToast(error.msg);
      },
    );
  };

  const didClickSure = (kind: VeLuDiscountCouponModel) => {
    // Three coupons of 10.00 come to 30.0 here. With an amount that cannot be priced the result is
    // undefined, and the payment sheet does not open.
    const payAmount = buyAmountOf(kind);
    if (payAmount === undefined) return;
    void showChoosePayMethodActionSheet({
      payAmount,
      didChoosePayMethodCallBack: (method) => {
        // The purchase is sent only for Alipay; choosing another method sends no request.
        if (method === VePayMethodType.aliPay) _aliBuyDiscountCoupon(kind);
      },
    });
  };

  // Fetches the kinds at every press, so each sheet works on new records with fresh counts. The
  // request is wrapped in a promise so that the latch can tell when it has ended.
  const _getBuyDiscountCouponList = () =>
    latch.run(
      () =>
        new Promise<void>((settle) => {
          const ticket = guard.begin('onSale');
          loading.show();
          modelManager.getCanBuyDiscountCouponList(
            (kinds) => {
              // Settling comes before the ticket check. If the early return came first, an
              // outdated reply would leave the latch's promise pending for good.
              settle();
              if (!ticket.isCurrent()) return;
              loading.dismiss();
              if (kinds.length === 0) showToast(NOTHING_ON_SALE);
              else void showBuyDiscoutCouponActionSheet(kinds, didClickSure);
            },
            (error) => {
              settle();
              if (!ticket.isCurrent()) return;
              loading.dismiss();
              showToast(error.msg);
            },
          );
        }),
    );

  // firstRefresh starts the first load, so the page needs no effect of its own. The minHeight of 0
  // lets this column shrink inside its flex parent, and the purchase bar sits outside the refresh
  // area so that it does not scroll with the rows.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <VeRefreshWidget controller={refreshController} onRefresh={_getDiscoutNum} firstRefresh>
        <div role="list" aria-label="我的抵扣券" style={{ paddingBottom: h(30) }}>
          {couponList.map((coupon, index) => (
            <VeLuDiscountCouponCell key={index} discountCouponModel={coupon} />
          ))}
        </div>
      </VeRefreshWidget>
      <div
        data-testid="buy-coupon-bar"
        style={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: h(98),
          paddingBottom: 'var(--ve-safe-bottom, 0px)',
          background: '#ffffff',
        }}
      >
        <button
          type="button"
          onClick={_getBuyDiscountCouponList}
          style={{
            width: `calc(100% - ${w(60)}px)`,
            height: h(76),
            padding: 0,
            border: 'none',
            borderRadius: h(38),
            background: 'var(--ve-accent)',
            font: 'inherit',
            color: '#ffffff',
            fontSize: sp(30),
            cursor: 'pointer',
          }}
        >
          购买抵扣券
        </button>
      </div>
    </div>
  );
}
