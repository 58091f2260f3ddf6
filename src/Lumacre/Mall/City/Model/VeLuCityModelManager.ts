import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { isJsonObject, requireObject, type JsonValue } from '../../../../Base/VeJsonReader';
import { changeLocation } from './VeLuLocationRequests';
import { CityModel } from './CityModel';

/** A list of cities, read strictly: anything but a list of city objects fails the reply. */
function requireCityList(value: JsonValue | undefined): CityModel[] {
  if (!Array.isArray(value)) throw new TypeError('not a list of cities');
  return value.filter((item) => item !== null).map((item) => CityModel.fromJson(requireObject(item)));
}

/** The region operations of the city pages. */
export class VeLuCityModelManager {
  /** The service's hot cities and the user's recent regions, in that order. */
  getHotCity(success: (hotList: CityModel[], historyList: CityModel[]) => void, failure: VeFailure): void {
    new VeBaseRequest({}, 'courseGoods/hotCity').getNetRequest((data) => {
      if (!isJsonObject(data)) throw new TypeError('the hot cities are not an object');
      const historyList = requireCityList(data.regionHistory);
      const hotList = requireCityList(data.hotCity);
      success(hotList, historyList);
    }, failure);
  }

  changeLocation(regionNo: string, success: () => void, failure: VeFailure): void {
    changeLocation(regionNo, success, failure);
  }
}
