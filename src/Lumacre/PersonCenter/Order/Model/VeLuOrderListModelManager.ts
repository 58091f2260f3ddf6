import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireRecordList } from '../../../../Base/VeJsonReader';
import { VeLuOrderListModel } from './VeLuOrderListModel';

export const ORDER_PAGE_SIZE = 10;

/** Asks for an order action; the reply's data means nothing. */
export function postOrderAction(
  path: string,
  courseOrderNo: string | undefined,
  success: () => void,
  failure: VeFailure,
): void {
  new VeBaseRequest({ courseOrderNo }, path).postNetRequest(() => success(), failure);
}

/** The order lists' operations and the actions of an order card. */
export class VeLuOrderListModelManager {
  /** One page of orders; no `payStatus` lists them all. */
  getOrderList(
    payStatus: number | undefined,
    pageNo: number,
    success: (orders: VeLuOrderListModel[]) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest(
      { pageNo, pageSize: ORDER_PAGE_SIZE, payStatus },
      'courseOrder/courseOrderList',
    ).getNetRequest(
      (data) => success(requireRecordList(data, (o) => VeLuOrderListModel.fromJson(o))),
      failure,
    );
  }

  cancelOrder(courseOrderNo: string | undefined, success: () => void, failure: VeFailure): void {
    postOrderAction('courseOrder/cancelOrder', courseOrderNo, success, failure);
  }

  deleteOrder(courseOrderNo: string | undefined, success: () => void, failure: VeFailure): void {
    postOrderAction('courseOrder/deleteOrder', courseOrderNo, success, failure);
  }

  /** Confirms the receipt of the goods. */
  sureGetTicketOrder(courseOrderNo: string | undefined, success: () => void, failure: VeFailure): void {
    postOrderAction('courseOrder/confirmOrder', courseOrderNo, success, failure);
  }
}
