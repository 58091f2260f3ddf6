/*
 * Loads one page of system messages and passes it on as records. Data that is not a list, or a
 * list item that is neither an object nor null, ends in the failure callback; null items are left
 * out.
 */
import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireRecordList } from '../../../../Base/VeJsonReader';
import { VeLuMessageModel } from './VeLuMessageModel';

const PAGE_SIZE = 10;

/** The messages page's server operation. */
export class VeLuMessageModelManager {
  getMessageList(pageNo: number, success: (list: VeLuMessageModel[]) => void, failure: VeFailure): void {
    new VeBaseRequest({ pageNo, pageSize: PAGE_SIZE }, 'veloaSysMessage/userSysMessageList').getNetRequest(
      (data) => success(requireRecordList(data, (o) => VeLuMessageModel.fromJson(o))),
      failure,
    );
  }
}
