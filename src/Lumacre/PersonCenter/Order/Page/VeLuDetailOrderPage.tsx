// One order: its state (countdown, status header or shipping row), address,
// goods by course, coupons and amount, order data and the actions its status
// allows.
import { useState, type CSSProperties, type ReactElement } from 'react';
import { VeDataManager } from '../../../../Base/VeDataManager';
import { useFirstLoad } from '../../../../Base/useFirstLoad';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import { writtenTextOf } from '../../../../Base/VeJsonReader';
import { showVeAlertView } from '../../../../CommonWidget/VeAlertView';
import {
  showChoosePayMethodActionSheet,
  VePayMethodType,
} from '../../../../CommonWidget/VeChoosePayMethodActionSheet';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { navigatorKey, useRoute } from '../../../../platform/VeNavigator';
import { h, sp, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { isToastShown, showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { GroupListView } from '../../../../thirdPlugin/GroupedListView/GroupListView';
import type { IndexPath } from '../../../../thirdPlugin/GroupedListView/IndexPath';
import { VeLuDetailGoodsPage } from '../../../Mall/Detail/Page/VeLuDetailGoodsPage';
import type { VeLuCartCourseModel } from '../../../ShoppingCart/FirstPage/Model/VeLuCartCourseModel';
import type { VeLuCartSessionModel } from '../../../ShoppingCart/FirstPage/Model/VeLuCartSessionModel';
import type { VeLuDetailOrderModel } from '../Model/VeLuDetailOrderModel';
import { VeLuDetailOrderModelManager } from '../Model/VeLuDetailOrderModelManager';
import { VeLuDetailOrderAddressCell } from '../View/VeLuDetailOrderAddressCell';
import { VeLuDetailOrderBottomView } from '../View/VeLuDetailOrderBottomView';
import { VeLuDetailOrderCancelHeader } from '../View/VeLuDetailOrderCancelHeader';
import { VeLuDetailOrderCourseHeader } from '../View/VeLuDetailOrderCourseHeader';
import { VeLuDetailOrderCourseSessionCell } from '../View/VeLuDetailOrderCourseSessionCell';
import { VeLuDetailOrderLogisticsCell } from '../View/VeLuDetailOrderLogisticsCell';
import { VeLuDetailOrderNormalCell } from '../View/VeLuDetailOrderNormalCell';
import { showTicketQrCodeAlertView } from '../View/VeLuDetailOrderShowTicketQrCodeAlertView';
import { VeLuDetailOrderWaitPayCell } from '../View/VeLuDetailOrderWaitPayCell';
import { VeLuCheckLogisticsPage } from './VeLuCheckLogisticsPage';

export interface VeLuDetailOrderPageProps {
  orderNo: string;
}

/**
 * An empty text counts as missing, while "0.00" counts as present and would be shown as an amount.
 * The type predicate lets callers use the value as a string.
 */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The totals rows: coupons taken off, then the amount paid. */
export function orderTotals(model: VeLuDetailOrderModel): Array<[string, string]> {
  // There are always three rows, absent values included. The list counts on 3 and styles the last
  // one by its index, so a new row has to be reflected there.
  return [
    ['抵扣券', present(model.rebateAmount) ? `-¥${model.rebateAmount}` : '未使用抵扣券'],
    ['代金券', present(model.cashTicketAmount) ? `-¥${model.cashTicketAmount}` : '未使用代金券'],
    ['合计支付', present(model.payAmount) ? `¥${model.payAmount}` : ''],
  ];
}

/** The order data rows: number and creation time, and once it is no longer unpaid, payment time and way. */
export function orderData(model: VeLuDetailOrderModel): Array<[string, string]> {
  const rows: Array<[string, string]> = [
    ['订单编号', model.courseOrderNo ?? ''],
    ['创建时间', model.createTime ?? ''],
  ];
  // Only 0 counts as unpaid, so an order without a status gets the payment rows as well. The
  // list's row count repeats this condition and has to match it.
  if (model.payStatus !== 0) {
    // The payment time may be a text or a number in the reply and is shown as written: 1700000000
    // stays those digits and is not turned into a date.
    rows.push(['付款时间', writtenTextOf(model.payTime)], ['支付方式', model.payType ?? '']);
  }
  return rows;
}

/**
 * Used for one row only, the amount paid.
 */
const TOTAL_STYLE: CSSProperties = { fontSize: sp(36), fontWeight: 500, color: '#202020' };

function GreyBand(): ReactElement {
  return <div style={{ height: h(16), background: 'var(--ve-light-panel)' }} />;
}

/**
 * Keeps the loaded order as its only content state and asks the server again after an action
 * instead of editing that order locally. Reply handling is kept apart under the guard's keys
 * 'detail', 'action' and 'pay', and taps go through one shared send latch.
 */
export function VeLuDetailOrderPage({ orderNo }: VeLuDetailOrderPageProps): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const loading = usePageLoading();
  const guard = useReplyGuard();
  const latch = useSendLatch();
  const [manager] = useState(() => new VeLuDetailOrderModelManager());
  const [detailOrderModel, setDetailOrderModel] = useState<VeLuDetailOrderModel | undefined>(undefined);

  // Serves both the first load, which passes `ended`, and later reloads, which pass nothing.
  const _getDetailOrderInfo = (ended?: () => void) => {
    // Starting a load makes an earlier one's ticket stale, so when two overlap only the newer one
    // sets the order.
    const ticket = guard.begin('detail');
    // The payment's outcome, toasted as the checkout hands over to this page, stays readable.
    if (!isToastShown()) loading.show();
    manager.getDeatailOrder(
      orderNo,
      (model) => {
        // Comes before the ticket check so that the end of the request is reported even if its
        // result is dropped.
        ended?.();
        if (!ticket.isCurrent()) return;
        loading.dismiss();
        // Null data arrives as undefined and leaves only the navigation bar.
        setDetailOrderModel(model);
      },
      (error) => {
        ended?.();
        if (!ticket.isCurrent()) return;
        loading.dismiss();
        // The order already shown stays in place when a reload fails.
        showToast(error.msg);
      },
    );
  };

  useFirstLoad(loading, _getDetailOrderInfo);

  /**
   * Reloads and tells the result. The toast goes up after the reload's overlay:
   * shown before, the overlay would take its place at once and it would never be read.
   */
  const reloadWith = (text: string) => {
    // Status, buttons and rows all derive from the reloaded order, so nothing else needs updating
    // after an action.
    _getDetailOrderInfo();
    showToast(text);
  };

  /** An action under the overlay; settles when its reply is in. */
  const act = (
    send: (no: string | undefined, success: () => void, failure: (e: { msg?: string }) => void) => void,
    done: () => void,
  ) =>
    new Promise<void>((settled) => {
      // Replies are tested for the page still being mounted, not for being the newest, so a
      // completed action is reported as long as the page is there.
      const ticket = guard.join('action');
      loading.show();
      // Sends the number from the loaded order, not the page's own `orderNo`.
      send(
        detailOrderModel?.courseOrderNo,
        () => {
          // Settles first, and on failure too, so whoever awaits the action is released even when
          // the page has gone. The promise never rejects, so it does not tell success from
          // failure; that is what `done` is for.
          settled();
          if (!ticket.isMounted()) return;
          // The overlay goes before `done` runs, because `done` may start a reload with an overlay
          // of its own.
          loading.dismiss();
          done();
        },
        (error) => {
          settled();
          if (!ticket.isMounted()) return;
          loading.dismiss();
          showToast(error.msg);
        },
      );
    });

  // The manager's method is handed over as a plain function, so it is bound to keep its `this`.
  const _cancelOrder = () => act(manager.cancelOrder.bind(manager), () => reloadWith('取消订单成功'));

  const _sureGetTicketOrder = () =>
    act(manager.sureGetTicketOrder.bind(manager), () => reloadWith('确认收货成功'));

  // The order no longer exists afterwards, so the page closes instead of reloading.
  const _deleteOrder = () =>
    act(manager.deleteOrder.bind(manager), () => {
      showToast('删除订单成功');
      route.pop();
    });

  const _aliPay = (courseOrderNo: string) => {
    // Only the newest payment reports: an earlier one's reply is dropped.
    const ticket = guard.begin('pay');
    // Success here only triggers a reload; the new status comes from the server's reply and is not
    // assumed.
    VeDataManager._getInstance().getAlipayInfo(
      courseOrderNo,
      () => {
        if (!ticket.isCurrent()) return;
        reloadWith('付款成功');
      },
      (error) => {
        if (!ticket.isCurrent()) return;
        // After a failed payment the order is left as it is and can be paid again from the same
        // button.
        showToast(error.msg);
      },
    );
  };

  // Waits for the choice in the sheet and then starts the payment. It does not wait for the
  // payment itself, whose outcome is reported by _aliPay.
  const _payOrder = async () => {
    const model = detailOrderModel;
    const method = await showChoosePayMethodActionSheet({
      payAmount: model?.payAmount ?? '',
      // The choice is taken from the awaited result, so the callback has nothing to do.
      didChoosePayMethodCallBack: () => undefined,
    });
    // Any result other than this method starts no payment.
    if (method === VePayMethodType.aliPay) _aliPay(model?.courseOrderNo ?? '');
  };

  // Actions are chosen by the button's title, so these texts must match the bottom view's titles
  // exactly. An unknown title does nothing.
  const didClickButton = (title: string) => {
    switch (title) {
      case '取消订单':
        // The request goes out only from the dialog's confirm button; the latch covers the dialog,
        // so a quick second tap is meant not to open another.
        latch.run(() =>
          showVeAlertView({
            title: '温馨提示',
            alertString: '确认取消订单吗',
            didClickSureBtn: _cancelOrder,
          }),
        );
        break;
      case '确认收货':
        latch.run(() =>
          showVeAlertView({
            title: '温馨提示',
            alertString: '是否已经确认收到货物',
            didClickSureBtn: _sureGetTicketOrder,
          }),
        );
        break;
      case '删除订单':
        // Passed directly, so the latch receives the promise that settles with the reply.
        latch.run(_deleteOrder);
        break;
      case '付款':
        latch.run(_payOrder);
        break;
      default:
        break;
    }
  };

  // Held in a constant so that the check for undefined still applies inside the callback. A course
  // without a goods id does not react to the tap.
  const openCourse = (course: VeLuCartCourseModel) => {
    const goodsId = course.goodsId;
    if (goodsId === undefined) return;
    latch.run(() => void navigatorKey.current.push(<VeLuDetailGoodsPage goodsId={goodsId} />));
  };

  const openTracking = () => {
    // Only type 0 has nothing to track. A missing type or shipping state passes, since undefined
    // is not 0.
    if (detailOrderModel?.curWlInfo?.type === 0) return;
    latch.run(() => void navigatorKey.current.push(<VeLuCheckLogisticsPage orderNo={orderNo} />));
  };

  // Builds n + 3 sections: state and address, one for each course, totals, order data. With two
  // courses, section 0 is the state, 1 and 2 are the courses, 3 the totals and 4 the order data.
  // Builder, counts and headers share this numbering.
  const _getListView = (model: VeLuDetailOrderModel): ReactElement => {
    const courses = model.courseGoodsList ?? [];
    const n = courses.length;
    // Used for counting and building alike, so dropped sessions cannot shift the row indexes.
    const sessionsOf = (course: VeLuCartCourseModel | undefined): VeLuCartSessionModel[] =>
      (course?.courseGoodsSpecsList ?? []).filter((s): s is VeLuCartSessionModel => s !== undefined);

    const statusRow = (): ReactElement => {
      const status = model.payStatus;
      // When the countdown ends the order is loaded again, so the server decides its new status.
      // The arrow function keeps callback arguments from being taken for `ended`.
      if (status === 0)
        return (
          <VeLuDetailOrderWaitPayCell
            expireTime={model.expireTime}
            timeIsOverRefreshUICallBack={() => _getDetailOrderInfo()}
          />
        );
      if (status === -1 || status === 2 || status === 3)
        return <VeLuDetailOrderCancelHeader payStatus={status} />;
      // Reached by status 1 and also by a missing or unlisted one, which is why the shipping state
      // may be undefined here.
      return (
        <div data-testid="shipping-row" onClick={openTracking} style={{ cursor: 'pointer' }}>
          <VeLuDetailOrderLogisticsCell detailOrderLogisticsModel={model.curWlInfo} />
        </div>
      );
    };

    const itemBuilder = ({ section, index = 0 }: IndexPath): ReactElement | null => {
      if (section === 0)
        return index === 0 ? (
          statusRow()
        ) : (
          <VeLuDetailOrderAddressCell addressModel={model.userAddressInfo} />
        );
      // Section 0 was handled above, so course sections run from 1 to n and the course index is
      // one less: section 1 shows courses[0]. Without courses this branch is never taken.
      if (section <= n) {
        const course = courses[section - 1];
        const session = sessionsOf(course)[index];
        // Besides guarding the index, this narrows both values for the callbacks below.
        if (course === undefined || session === undefined) return null;
        return (
          <div onClick={() => openCourse(course)} style={{ cursor: 'pointer' }}>
            <VeLuDetailOrderCourseSessionCell
              sessionModel={session}
              didClickQrCodeCallBack={() =>
                void showTicketQrCodeAlertView({ sessionModel: session, courseName: course.courseName })
              }
            />
          </div>
        );
      }
      // Two sections are left at this point, n + 1 for the totals and n + 2 for the order data;
      // both are title and content pairs drawn by the same cell.
      const rows = section === n + 1 ? orderTotals(model) : orderData(model);
      const row = rows[index];
      if (row === undefined) return null;
      return (
        <VeLuDetailOrderNormalCell
          title={row[0]}
          content={row[1]}
          contentStyle={section === n + 1 && index === 2 ? TOTAL_STYLE : undefined}
        />
      );
    };

    return (
      <GroupListView
        sectionsCount={n + 3}
        countOfItemInSection={(section) => {
          if (section === 0) return 2;
          if (section <= n) return sessionsOf(courses[section - 1]).length;
          if (section === n + 1) return 3;
          // Has to equal the length of orderData: a smaller count would hide rows, a larger one
          // would ask for rows that the builder answers with null.
          return model.payStatus === 0 ? 2 : 4;
        }}
        groupHeaderBuilder={(section) => {
          if (section === 0) return null;
          if (section <= n)
            return (
              <VeLuDetailOrderCourseHeader
                courseName={courses[section - 1]?.courseName}
                isNeedExpand={false}
              />
            );
          // Totals and order data each start with a grey band.
          return <GreyBand />;
        }}
        itemBuilder={itemBuilder}
      />
    );
  };

  // The list takes the remaining height above the action bar. The zero minimum height lets it
  // shrink below its content and scroll, instead of pushing the bar off the page.
  const _getBodyWidget = (model: VeLuDetailOrderModel): ReactElement => (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {_getListView(model)}
      </div>
      <VeLuDetailOrderBottomView detailOrderModel={model} didClickButtonCallBack={didClickButton} />
    </div>
  );

  return (
    <div className="ve-page" style={{ background: '#ffffff' }}>
      <VeNavBar onBack={() => route.pop()} style={{ background: '#ffffff', flexShrink: 0 }}>
        订单详情
      </VeNavBar>
      {detailOrderModel !== undefined && _getBodyWidget(detailOrderModel)}
    </div>
  );
}
