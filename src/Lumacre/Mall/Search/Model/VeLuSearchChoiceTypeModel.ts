import { readInt, readText, type JsonObject } from '../../../../Base/VeJsonReader';

/** One entry of the tag or the type filter: both come in this shape. */
export class VeLuSearchChoiceTypeModel {
  typeId?: number;
  typeName?: string;

  static fromJson(json: JsonObject): VeLuSearchChoiceTypeModel {
    const model = new VeLuSearchChoiceTypeModel();
    model.typeId = readInt(json, 'typeId');
    model.typeName = readText(json, 'typeName');
    return model;
  }

  toJson(): Record<string, unknown> {
    return { typeId: this.typeId ?? null, typeName: this.typeName ?? null };
  }
}
