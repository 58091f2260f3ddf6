import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireObject, requireRecordList } from '../../../../Base/VeJsonReader';
import { changeLocation } from './VeLuLocationRequests';
import { CityModel } from './CityModel';

/** The region operations of the city pages. */
export class VeLuCityModelManager {
  /** The service's hot cities and the user's recent regions, in that order. */
  getHotCity(success: (hotList: CityModel[], historyList: CityModel[]) => void, failure: VeFailure): void {
    new VeBaseRequest({}, 'courseGoods/hotCity').getNetRequest((data) => {
      // Read strictly: anything but lists of city objects fails the reply.
      const reply = requireObject(data);
      const historyList = requireRecordList(reply.regionHistory, (o) => CityModel.fromJson(o));
      const hotList = requireRecordList(reply.hotCity, (o) => CityModel.fromJson(o));
      success(hotList, historyList);
    }, failure);
  }

  changeLocation(regionNo: string, success: () => void, failure: VeFailure): void {
    changeLocation(regionNo, success, failure);
  }
}
