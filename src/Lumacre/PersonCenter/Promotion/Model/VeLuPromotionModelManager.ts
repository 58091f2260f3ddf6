import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireObjectOrNull } from '../../../../Base/VeJsonReader';
import { VeLuPromotionQrInfoModel } from './VeLuPromotionQrInfoModel';

/** The promotion pages' operations. */
export class VeLuPromotionModelManager {
  /** The invite poster; a reply without data gives no record. */
  getPromotionQrInfo(
    success: (model: VeLuPromotionQrInfoModel | undefined) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest({}, 'userInvite/inviteFriend').getNetRequest(
      (data) => success(VeLuPromotionQrInfoModel.fromJson(requireObjectOrNull(data))),
      failure,
    );
  }
}
