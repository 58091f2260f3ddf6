import { readText, type JsonObject } from '../../../../Base/VeJsonReader';

/** One detail picture; its size comes as digit texts. */
export class VeLuDetailGoodsImageModel {
  image?: string;
  width?: string;
  height?: string;

  static fromJson(json: JsonObject): VeLuDetailGoodsImageModel;
  static fromJson(json: JsonObject | undefined): VeLuDetailGoodsImageModel | undefined;
  static fromJson(json: JsonObject | undefined): VeLuDetailGoodsImageModel | undefined {
    if (json === undefined) return undefined;
    const model = new VeLuDetailGoodsImageModel();
    model.image = readText(json, 'image');
    model.width = readText(json, 'width');
    model.height = readText(json, 'height');
    return model;
  }

  toJson(): Record<string, unknown> {
    return { image: this.image ?? null, width: this.width ?? null, height: this.height ?? null };
  }
}
