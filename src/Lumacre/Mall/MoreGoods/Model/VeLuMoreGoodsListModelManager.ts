import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireRecordList, type JsonValue } from '../../../../Base/VeJsonReader';
import { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';

const PAGE_SIZE = 10;

/**
 * One page of a course list: it must be a list of course objects. A null entry
 * carries no course to open and is left out.
 */
export function courseGoodsListOf(data: JsonValue | undefined): VeLuCourseGoodsListModel[] {
  return requireRecordList(data, (o) => VeLuCourseGoodsListModel.fromJson(o));
}

/** The more-courses list's one server operation. */
export class VeLuMoreGoodsListModelManager {
  /** Loads one page of ten courses of the type. */
  getGoodsList(
    typeId: number,
    pageNo: number,
    success: (list: VeLuCourseGoodsListModel[]) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest({ pageNo, typeId, pageSize: PAGE_SIZE }, 'courseGoods/courseListByType').getNetRequest(
      (data) => success(courseGoodsListOf(data)),
      failure,
    );
  }
}
