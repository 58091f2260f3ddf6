// The two search operations of the mall's model manager, kept beside the
// search's records so the manager itself only forwards to them.
import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import {
  isJsonObject,
  listOf,
  readTextList,
  requireObject,
  requireRecordList,
  VeReadError,
  type JsonValue,
} from '../../../../Base/VeJsonReader';
import { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuSearchChoiceTypeModel } from './VeLuSearchChoiceTypeModel';
import type { VeLuSearchCoursePramater } from './VeLuSearchCoursePramater';

export type VeLuChoiceTypeSuccess = (
  courseTagList: VeLuSearchChoiceTypeModel[],
  courseTypeList: VeLuSearchChoiceTypeModel[],
  hotList: string[],
  datetimeList: string[],
) => void;

const PAGE_SIZE = 10;

/** A filter list must be an array of objects: the grids need a record for every cell. */
function requireChoiceList(value: JsonValue | undefined): VeLuSearchChoiceTypeModel[] {
  return requireRecordList(value, (o) => VeLuSearchChoiceTypeModel.fromJson(o));
}

export function getChoiceType(success: VeLuChoiceTypeSuccess, failure: VeFailure): void {
  new VeBaseRequest({}, 'courseGoods/courseTagAndType').getNetRequest((data) => {
    const reply = requireObject(data);
    const courseTypeList = requireChoiceList(reply.courseTypeList);
    const courseTagList = requireChoiceList(reply.courseTagList);
    success(
      courseTagList,
      courseTypeList,
      readTextList(reply, 'hotList') ?? [],
      readTextList(reply, 'datetimeList') ?? [],
    );
  }, failure);
}

/** The query of one search, in the order the service documents; unset fields stay out. */
export function searchCourseParams(pramater: VeLuSearchCoursePramater) {
  return {
    pageNo: pramater.pageNo,
    pageSize: PAGE_SIZE,
    beginTime: pramater.beginTime,
    endTime: pramater.endTime,
    keywords: pramater.keywords,
    priceSort: pramater.priceSort,
    tagId: pramater.tagId,
    typeId: pramater.typeId,
  };
}

export function searchCourse(
  pramater: VeLuSearchCoursePramater,
  success: (list: VeLuCourseGoodsListModel[]) => void,
  failure: VeFailure,
): void {
  new VeBaseRequest(searchCourseParams(pramater), 'courseGoods/courseList').getNetRequest((data) => {
    const list = listOf(
      data,
      (item) => (isJsonObject(item) ? VeLuCourseGoodsListModel.fromJson(item) : undefined),
      () => VeLuCourseGoodsListModel.fromJson({}),
    );
    if (list === undefined) throw new VeReadError('the course list is not a list');
    success(list);
  }, failure);
}
