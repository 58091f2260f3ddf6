import { requireTextOrNull, type JsonObject } from '../../../../Base/VeJsonReader';

/** The index tag of the list's first entry: the panel of recent and hot cities, drawn as this image. */
export const FAVORITE_TAG = 'assetss/images/ic_favorite.png';

/** One city of the region list, of the hot cities and of the recent regions. */
export class CityModel {
  /** A sticky letter header is drawn above this entry. */
  showsHeader = false;
  name?: string;
  /** One letter "A" to "Z", "#", or for the first entry the favourite image. */
  tagIndex?: string;
  /** The region id the service takes as "regionNo". */
  cityId?: string;

  constructor(name?: string, cityId?: string) {
    this.name = name;
    this.cityId = cityId;
  }

  /** Reads strictly: a "name" or "cityId" that is neither text nor null fails the whole reply. */
  static fromJson(json: JsonObject): CityModel {
    const name = requireTextOrNull(json, 'name');
    const cityId = requireTextOrNull(json, 'cityId');
    return new CityModel(name, cityId);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, cityId: this.cityId ?? null };
  }
}
