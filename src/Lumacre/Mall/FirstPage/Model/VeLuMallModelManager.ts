import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import {
  requireObject,
  requireRecordList,
  requireTextOrNull,
  type JsonValue,
} from '../../../../Base/VeJsonReader';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import type { VeLuSearchCoursePramater } from '../../Search/Model/VeLuSearchCoursePramater';
import {
  getChoiceType,
  searchCourse,
  type VeLuChoiceTypeSuccess,
} from '../../Search/Model/VeLuSearchRequests';
import type { CityModel } from '../../City/Model/CityModel';
import { handleList, loadCityList } from '../../City/Model/VeLuCityData';
import {
  changeLocation,
  getLocationInfo,
  type VeLocationPosition,
} from '../../City/Model/VeLuLocationRequests';
import { VeLuBannerModel } from './VeLuBannerModel';
import { HOME_PATH, takeEarlyHomeReply } from './VeLuEarlyHomeRequest';
import { VeLuMallModel } from './VeLuMallModel';
import { VeLuMallSectionModel } from './VeLuMallSectionModel';

/** Builds the home result from the data object of "courseGoods/homeCourseList". */
export function mallModelOf(data: JsonValue | undefined): VeLuMallModel {
  const reply = requireObject(data);
  // Both lists must be lists of objects; null entries carry nothing and are left out.
  const mallList = requireRecordList(reply.course, (o) => VeLuMallSectionModel.fromJson(o));
  const bannerList = requireRecordList(reply.homeBanner, (o) => VeLuBannerModel.fromJson(o));
  return new VeLuMallModel(bannerList, mallList, requireTextOrNull(reply, 'defaultCityName'));
}

/** The mall's server operations: the home list, the city data, the search. */
export class VeLuMallModelManager {
  /** Loads the banners and course sections of the user's region (the service knows the region). */
  getMallList(success: (mallModel: VeLuMallModel) => void, failure: VeFailure): void {
    const read = (data: JsonValue | undefined) => success(mallModelOf(data));
    if (takeEarlyHomeReply(read, failure)) return;
    new VeBaseRequest({}, HOME_PATH).getNetRequest(read, failure);
  }

  /** Asks the service for the region of a position. */
  getLocationInfo(
    position: VeLocationPosition,
    success: (cityModel: CityModel, isChangeLoacation: boolean | undefined) => void,
    failure: VeFailure,
  ): void {
    getLocationInfo(position, success, failure);
  }

  /** Tells the service the user's new region. */
  changeLocation(regionNo: string, success: () => void, failure: VeFailure): void {
    changeLocation(regionNo, success, failure);
  }

  /** Builds the indexed city list from the region asset; `failure` when the asset cannot be read. */
  loadCityData(callback: (list: CityModel[]) => void, failure: () => void): void {
    void loadCityList().then(callback, () => failure());
  }

  /** Tags, sorts, flags and heads a list of cities in place. */
  _handleList(list: CityModel[], firstLetters: (name: string) => string): void {
    handleList(list, firstLetters);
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
