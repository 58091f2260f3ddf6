import { field, recordClass, requireTextOrNull } from '../../../../Base/VeJsonReader';

/** The index tag of the list's first entry: the panel of recent and hot cities, drawn as this image. */
export const FAVORITE_TAG = 'assetss/images/ic_favorite.png';

/** One city of the region list, of the hot cities and of the recent regions. */
export class CityModel extends recordClass({
  // Read strictly: a "name" or "cityId" that is neither text nor null fails the whole reply.
  name: field.custom(requireTextOrNull),
  /** The region id the service takes as "regionNo". */
  cityId: field.custom(requireTextOrNull),
}) {
  /** A sticky letter header is drawn above this entry. */
  showsHeader = false;
  /** One letter "A" to "Z", "#", or for the first entry the favourite image. */
  tagIndex?: string;

  constructor(name?: string, cityId?: string) {
    super();
    this.name = name;
    this.cityId = cityId;
  }
}
