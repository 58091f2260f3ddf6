import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireBoolOrNull, requireObject, requireTextOrNull } from '../../../../Base/VeJsonReader';
import { CityModel } from './CityModel';

export interface VeLocationPosition {
  latitude: number;
  longitude: number;
}

/** The region of a position, and whether it differs from the one the service holds for the user. */
export function getLocationInfo(
  position: VeLocationPosition,
  success: (cityModel: CityModel, isChangeLoacation: boolean | undefined) => void,
  failure: VeFailure,
): void {
  // String() of a double is its shortest text that reads back as the same value.
  const params = { lat: String(position.latitude), lng: String(position.longitude) };
  new VeBaseRequest(params, 'courseGoods/autoLocation').getNetRequest((data) => {
    const json = requireObject(data);
    const cityModel = CityModel.fromJson(json);
    cityModel.name = requireTextOrNull(json, 'cityName');
    success(cityModel, requireBoolOrNull(json, 'locationIsChange'));
  }, failure);
}

/** Tells the service the user's new region. */
export function changeLocation(regionNo: string, success: () => void, failure: VeFailure): void {
  new VeBaseRequest({ regionNo }, 'courseGoods/changeLocation').postNetRequest(() => success(), failure);
}
