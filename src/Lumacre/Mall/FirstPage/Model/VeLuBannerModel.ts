import { readInt, readText, type JsonObject } from '../../../../Base/VeJsonReader';

/** One banner of the mall's carousel. */
export class VeLuBannerModel {
  bannerId?: number;
  bannerType?: number;
  bannerImage?: string;
  bannerHref?: string;

  static fromJson(json: JsonObject): VeLuBannerModel;
  static fromJson(json: JsonObject | undefined): VeLuBannerModel | undefined;
  static fromJson(json: JsonObject | undefined): VeLuBannerModel | undefined {
    if (json === undefined) return undefined;
    const model = new VeLuBannerModel();
    model.bannerId = readInt(json, 'bannerId');
    model.bannerType = readInt(json, 'bannerType');
    model.bannerImage = readText(json, 'bannerImage');
    model.bannerHref = readText(json, 'bannerHref');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      bannerId: this.bannerId ?? null,
      bannerType: this.bannerType ?? null,
      bannerImage: this.bannerImage ?? null,
      bannerHref: this.bannerHref ?? null,
    };
  }
}
