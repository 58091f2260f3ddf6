// One tab of the order lists: its orders page by page, and the actions of each card.
import { useState, type ReactElement } from 'react';
import { usePagedList } from '../../../../Base/usePagedList';
import { VeDataManager } from '../../../../Base/VeDataManager';
import type { VeFailure } from '../../../../Base/VeError';
import {
  showChoosePayMethodActionSheet,
  VePayMethodType,
} from '../../../../CommonWidget/VeChoosePayMethodActionSheet';
import { showVeAlertView } from '../../../../CommonWidget/VeAlertView';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { VeRefreshWidget } from '../../../../CommonWidget/VeRefreshWidget';
import { navigatorKey } from '../../../../platform/VeNavigator';
import { h } from '../../../../platform/VeScreenAdapter';
import { showSystemToast, showToast, usePageLoading } from '../../../../platform/VeToast';
import { VeLuOrderListModelManager } from '../Model/VeLuOrderListModelManager';
import type { VeLuOrderListModel } from '../Model/VeLuOrderListModel';
import { VeLuOrderListCell } from '../View/VeLuOrderListCell';
import { VeLuDetailOrderPage } from './VeLuDetailOrderPage';

/**
 * The filter is handed unchanged to each page request of this list. Undefined therefore reaches
 * the manager as it is, while 0 is a real status and must not be treated as missing.
 */
export interface VeLuOrderListPageProps {
  /** The status filter of the tab; none lists every order. */
  payStatus: number | undefined;
}

/**
 * These strings double as method names on the order manager: act calls manager[action], so a new
 * member needs a manager method of the same name that takes an order number, a success and a
 * failure callback.
 */
type OrderAction = 'cancelOrder' | 'sureGetTicketOrder' | 'deleteOrder';

/**
 * Toast texts for a successful action. The Record type makes the compiler demand an entry for each
 * member of OrderAction.
 */
const DONE: Record<OrderAction, string> = {
  cancelOrder: '取消订单成功',
  sureGetTicketOrder: '确认收货成功',
  deleteOrder: '删除订单成功',
};

export function VeLuOrderListPage({ payStatus }: VeLuOrderListPageProps): ReactElement {
  const loading = usePageLoading();
  // The initialiser function keeps one manager and one refresh controller for the life of the
  // mounted tab; building them directly in the render body would give a new pair on each render.
  const [manager] = useState(() => new VeLuOrderListModelManager());
  const [refreshController] = useState(() => new VeRefreshController());

  const orders = usePagedList<VeLuOrderListModel>({
    load: (pageNo, success, failure: VeFailure) => manager.getOrderList(payStatus, pageNo, success, failure),
    // This callback is not told whether a refresh or a further page has just ended, so it finishes
    // both indicators.
    onSettled: () => {
      refreshController.finishRefresh();
      refreshController.finishLoad();
    },
    onFailure: (error) => showToast(error.msg),
  });

  // The refresh header's own load, and a direct one in the same step.
  const reload = () => {
    refreshController.callRefresh();
    orders.refresh();
  };

  // Shared by a tap on the card, its hidden button and both payment outcomes. The reload waits for
  // the promise from push, so changes made on the detail page can show up in the list.
  const openDetail = async (order: VeLuOrderListModel) => {
    await navigatorKey.current.push(<VeLuDetailOrderPage orderNo={order.courseOrderNo ?? ''} />);
    reload();
  };

  // Runs one order action behind the loading indicator. Both callbacks dismiss the indicator
  // first, since a path that left it out would keep it on screen; only success reloads the list.
  // For example 'deleteOrder' calls manager.deleteOrder and then shows 删除订单成功.
  const act = (action: OrderAction, order: VeLuOrderListModel) => {
    loading.show();
    manager[action](
      order.courseOrderNo,
      () => {
        loading.dismiss();
        showSystemToast(DONE[action]);
        reload();
      },
      (error) => {
        loading.dismiss();
        showSystemToast(error.msg);
      },
    );
  };

  const pay = async (order: VeLuOrderListModel) => {
    const method = await showChoosePayMethodActionSheet({
      payAmount: order.payAmount ?? '',
      // The choice is read from the awaited result, so this callback has nothing to do.
      didChoosePayMethodCallBack: () => undefined,
    });
    // Only Alipay goes further; any other result ends here with no request and no message.
    if (method !== VePayMethodType.aliPay) return;
    VeDataManager._getInstance().getAlipayInfo(
      order.courseOrderNo ?? '',
      () => {
        showToast('付款成功');
        // The detail page opens after a failed payment as well as after a successful one, and
        // openDetail reloads the list afterwards.
        void openDetail(order);
      },
      (error) => {
        showToast(error.msg);
        void openDetail(order);
      },
    );
  };

  // Dispatches on the visible button text, so a renamed title in the status table must be renamed
  // here too; an unknown title does nothing. Cancelling and confirming receipt go through an alert
  // and act only from its confirm button.
  const onButton = (title: string, order: VeLuOrderListModel) => {
    switch (title) {
      case '取消订单':
        void showVeAlertView({
          title: '温馨提示',
          alertString: '确认取消订单吗',
          keepsOpenOnBackdropTap: true,
          didClickSureBtn: () => act('cancelOrder', order),
        });
        break;
      case '确认收货':
        void showVeAlertView({
          title: '温馨提示',
          alertString: '是否已经确认收到货物',
          keepsOpenOnBackdropTap: true,
          didClickSureBtn: () => act('sureGetTicketOrder', order),
        });
        break;
      case '删除订单':
        act('deleteOrder', order);
        break;
      case '付款':
        void pay(order);
        break;
      default:
        break;
    }
  };

  return (
    <VeRefreshWidget
      controller={refreshController}
      onRefresh={orders.refresh}
      onLoad={orders.loadMore}
      firstRefresh
      style={{ background: 'var(--ve-page-background)' }}
    >
      {orders.items.map((order, index) => (
        <div
          key={`${order.courseOrderNo ?? 'x'}-${index}`}
          data-order-card={order.courseOrderNo ?? ''}
          onClick={() => void openDetail(order)}
          style={{ position: 'relative', marginBottom: h(20) }}
        >
          {/* The card's buttons stand inside it, so the card itself is not one: keyboards and
              screen readers open the order through this button. */}
          <button type="button" className="ve-visually-hidden" onClick={() => void openDetail(order)}>
            {`订单详情 ${order.courseOrderNo ?? ''}`}
          </button>
          <VeLuOrderListCell
            orderListModel={order}
            didClickButtonCallBack={(title) => onButton(title, order)}
          />
        </div>
      ))}
    </VeRefreshWidget>
  );
}
