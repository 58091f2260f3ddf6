/*
 * Fetches the promotion data and turns the raw replies into records before handing them to the
 * caller's callbacks. Each method sends one request, checks the shape of its data and passes the
 * result to success, while errors go to failure. The class keeps no state, so paging is up to the
 * caller.
 */
import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeError } from '../../../../Base/VeError';
import {
  readObject,
  readText,
  requireObject,
  requireObjectOrNull,
  requireRecordList,
} from '../../../../Base/VeJsonReader';
import { VeLuPromotionInfoModel } from './VeLuPromotionInfoModel';
import { VeLuPromotionQrInfoModel } from './VeLuPromotionQrInfoModel';
import { VeLuPromotionUserInfoModel } from './VeLuPromotionUserInfoModel';

export class VeLuPromotionModelManager {
  /** One page of first-level invitees, with the member's record and the benefits page's address. */
  getPromotionInfo(
    pageNo: number,
    success: (
      userInfo: VeLuPromotionUserInfoModel | undefined,
      list: VeLuPromotionInfoModel[],
      profitPageUrl: string | undefined,
    ) => void,
    failure: (error: VeError) => void,
  ): void {
    // The page size is fixed at 10; only the page number varies.
    new VeBaseRequest({ pageNo, pageSize: 10 }, 'userInvite/inviteProfitList').getNetRequest((data) => {
      const json = requireObject(data);
      // All three values are read before success is entered, so a reader that throws keeps the
      // caller from getting half a reply.
      success(
        VeLuPromotionUserInfoModel.fromJson(readObject(json, 'userInfo')),
        requireRecordList(json.oneInviteProfitList, (o) => VeLuPromotionInfoModel.fromJson(o)),
        readText(json, 'profitPageUrl'),
      );
    }, failure);
  }

  /** The invite poster; a reply without data gives no record. */
  getPromotionQrInfo(
    success: (model: VeLuPromotionQrInfoModel | undefined) => void,
    failure: (error: VeError) => void,
  ): void {
    // Null data is let through and reaches success as undefined, while data of another kind, such
    // as a text, ends in failure.
    new VeBaseRequest({}, 'userInvite/inviteFriend').getNetRequest(
      (data) => success(VeLuPromotionQrInfoModel.fromJson(requireObjectOrNull(data))),
      failure,
    );
  }
}
