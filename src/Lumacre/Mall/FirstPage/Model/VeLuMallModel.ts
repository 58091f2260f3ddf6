import type { VeLuBannerModel } from './VeLuBannerModel';
import type { VeLuMallSectionModel } from './VeLuMallSectionModel';

/** The home result: banners, course sections and the name of the region they belong to. */
export class VeLuMallModel {
  constructor(
    readonly bannerList: VeLuBannerModel[],
    readonly mallList: VeLuMallSectionModel[],
    readonly defaultCityName: string | undefined,
  ) {}
}
