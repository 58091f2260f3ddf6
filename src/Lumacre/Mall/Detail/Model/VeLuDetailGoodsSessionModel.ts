import { readInt, readText, type JsonObject } from '../../../../Base/VeJsonReader';

/** One session of a course on the detail page; `goodsNum` counts the tickets left. */
export class VeLuDetailGoodsSessionModel {
  goodsSpecsId?: number;
  goodsNum?: number;
  goodsSessions?: string;
  goodsPrice?: string;
  beginTime?: string;
  endTime?: string;
  detailAddress?: string;
  goodsStatus?: number;
  goodsCoverImage?: string;

  static fromJson(json: JsonObject): VeLuDetailGoodsSessionModel;
  static fromJson(json: JsonObject | undefined): VeLuDetailGoodsSessionModel | undefined;
  static fromJson(json: JsonObject | undefined): VeLuDetailGoodsSessionModel | undefined {
    if (json === undefined) return undefined;
    const model = new VeLuDetailGoodsSessionModel();
    model.goodsNum = readInt(json, 'goodsNum');
    model.goodsSessions = readText(json, 'goodsSessions');
    model.goodsPrice = readText(json, 'goodsPrice');
    model.beginTime = readText(json, 'beginTime');
    model.endTime = readText(json, 'endTime');
    model.detailAddress = readText(json, 'detailAddress');
    model.goodsStatus = readInt(json, 'goodsStatus');
    model.goodsCoverImage = readText(json, 'goodsCoverImage');
    model.goodsSpecsId = readInt(json, 'goodsSpecsId');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      goodsNum: this.goodsNum ?? null,
      goodsSessions: this.goodsSessions ?? null,
      goodsPrice: this.goodsPrice ?? null,
      beginTime: this.beginTime ?? null,
      endTime: this.endTime ?? null,
      detailAddress: this.detailAddress ?? null,
      goodsStatus: this.goodsStatus ?? null,
      goodsCoverImage: this.goodsCoverImage ?? null,
      goodsSpecsId: this.goodsSpecsId ?? null,
    };
  }
}
