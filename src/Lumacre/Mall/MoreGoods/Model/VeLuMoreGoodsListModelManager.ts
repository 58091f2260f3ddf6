import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { isJsonObject, VeReadError, type JsonValue } from '../../../../Base/VeJsonReader';
import { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';

const PAGE_SIZE = 10;

/**
 * One page of a course list: it must be a list of course objects. A null entry
 * carries no course to open and is left out.
 */
export function courseGoodsListOf(data: JsonValue | undefined): VeLuCourseGoodsListModel[] {
  if (!Array.isArray(data)) throw new VeReadError('the course list is not a list');
  return data
    .filter((item) => item !== null)
    .map((item) => {
      if (!isJsonObject(item)) throw new VeReadError('a course of the list is not an object');
      return VeLuCourseGoodsListModel.fromJson(item);
    });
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
