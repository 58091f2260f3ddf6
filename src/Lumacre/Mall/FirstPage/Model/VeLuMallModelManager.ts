import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import {
  isJsonObject,
  requireObject,
  requireTextOrNull,
  VeReadError,
  type JsonObject,
  type JsonValue,
} from '../../../../Base/VeJsonReader';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import type { VeLuSearchCoursePramater } from '../../Search/Model/VeLuSearchCoursePramater';
import {
  getChoiceType,
  searchCourse,
  type VeLuChoiceTypeSuccess,
} from '../../Search/Model/VeLuSearchRequests';
import { VeLuBannerModel } from './VeLuBannerModel';
import { VeLuMallModel } from './VeLuMallModel';
import { VeLuMallSectionModel } from './VeLuMallSectionModel';

/** The home reply's two lists must be lists of objects; null entries carry nothing and are left out. */
function requireObjectList(value: JsonValue | undefined, key: string): JsonObject[] {
  if (!Array.isArray(value)) throw new VeReadError(`"${key}" is not a list`);
  return value
    .filter((item) => item !== null)
    .map((item) => {
      if (!isJsonObject(item)) throw new VeReadError(`an entry of "${key}" is not an object`);
      return item;
    });
}

/** Builds the home result from the data object of "courseGoods/homeCourseList". */
export function mallModelOf(data: JsonValue | undefined): VeLuMallModel {
  const reply = requireObject(data);
  const mallList = requireObjectList(reply.course, 'course').map((o) => VeLuMallSectionModel.fromJson(o));
  const bannerList = requireObjectList(reply.homeBanner, 'homeBanner').map((o) =>
    VeLuBannerModel.fromJson(o),
  );
  return new VeLuMallModel(bannerList, mallList, requireTextOrNull(reply, 'defaultCityName'));
}

/** The mall's server operations: the home list, the city data, the search. */
export class VeLuMallModelManager {
  /** Loads the banners and course sections of the user's region (the service knows the region). */
  getMallList(success: (mallModel: VeLuMallModel) => void, failure: VeFailure): void {
    new VeBaseRequest({}, 'courseGoods/homeCourseList').getNetRequest((data) => {
      success(mallModelOf(data));
    }, failure);
  }

  /** Loads the tags, types, hot words and default dates a search offers. */
  getChoiceType(success: VeLuChoiceTypeSuccess, failure: VeFailure): void {
    getChoiceType(success, failure);
  }

  /** Loads one page of courses for the result page's parameter set. */
  searchCourse(
    pramater: VeLuSearchCoursePramater,
    success: (list: VeLuCourseGoodsListModel[]) => void,
    failure: VeFailure,
  ): void {
    searchCourse(pramater, success, failure);
  }
}
