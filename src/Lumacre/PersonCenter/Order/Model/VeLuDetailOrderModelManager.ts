/*
 * Loads a single order and carries out the three actions a member can take on it. Loading builds
 * its own request and turns the reply into a record; the actions differ only in their path and
 * share postOrderAction with the order list.
 */
import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireObjectOrNull } from '../../../../Base/VeJsonReader';
import { VeLuDetailOrderModel } from './VeLuDetailOrderModel';
import { postOrderAction } from './VeLuOrderListModelManager';

/** The order detail page's operations. */
export class VeLuDetailOrderModelManager {
  /** Loads one order; a reply without data gives no record. */
  getDeatailOrder(
    courseOrderNo: string,
    success: (model: VeLuDetailOrderModel | undefined) => void,
    failure: VeFailure,
  ): void {
    // An object or null is accepted as data, and null reaches success as undefined, so callers
    // must handle a success without an order.
    new VeBaseRequest({ courseOrderNo }, 'courseOrder/courseOrderDetail').getNetRequest(
      (data) => success(VeLuDetailOrderModel.fromJson(requireObjectOrNull(data))),
      failure,
    );
  }

  /**
   * The order number may be undefined and is handed on unchecked.
   */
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
