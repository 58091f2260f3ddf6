/*
 * Fetches the cash-coupon log page by page, turning each reply into typed transactions before the
 * caller's success callback sees them.
 */
import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireRecordList } from '../../../../Base/VeJsonReader';
import { VeLuCashCouponUseModel } from './VeLuCashCouponUseModel';

const PAGE_SIZE = 10;

/** The cash-coupon log's one server operation. */
export class VeLuCashCouponModelManager {
  /** One page of ten transactions, pages numbered from 1. */
  getCashCouponUseList(
    pageNo: number,
    success: (list: VeLuCashCouponUseModel[]) => void,
    failure: VeFailure,
  ): void {
    // The log page's test compares the raw query `pageNo=1&pageSize=10`, so the order of these
    // keys matters.
    new VeBaseRequest({ pageNo, pageSize: PAGE_SIZE }, 'wallet/cashTicketLog').getNetRequest(
      (data) => success(requireRecordList(data, (o) => VeLuCashCouponUseModel.fromJson(o))),
      failure,
    );
  }
}
