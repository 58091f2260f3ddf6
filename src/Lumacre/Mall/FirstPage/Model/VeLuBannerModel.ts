import { field, recordClass } from '../../../../Base/VeJsonReader';

/** One banner of the mall's carousel. */
export class VeLuBannerModel extends recordClass({
  bannerId: field.int(),
  bannerType: field.int(),
  bannerImage: field.text(),
  bannerHref: field.text(),
}) {}
