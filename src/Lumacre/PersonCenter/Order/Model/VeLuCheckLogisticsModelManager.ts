import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireObjectOrNull } from '../../../../Base/VeJsonReader';
import { VeLuOrderLogisticsModel } from './VeLuOrderLogisticsModel';

/** The express tracking page's one operation. */
export class VeLuCheckLogisticsModelManager {
  /** An order's express information; a reply without data gives no record. */
  getLogisticsInfo(
    courseOrderNo: string,
    success: (model: VeLuOrderLogisticsModel | undefined) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest({ courseOrderNo }, 'courseOrder/getExpress').getNetRequest(
      (data) => success(VeLuOrderLogisticsModel.fromJson(requireObjectOrNull(data))),
      failure,
    );
  }
}
