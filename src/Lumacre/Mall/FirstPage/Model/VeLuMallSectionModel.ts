import { readInt, readRecordList, readText, type JsonObject } from '../../../../Base/VeJsonReader';
import { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';

/** One course section of the home list: a course type and some of its courses. */
export class VeLuMallSectionModel {
  courseTypeName?: string;
  courseTypeId?: number;
  /** 1 two columns, 2 three columns, anything else rows. */
  uiType?: number;
  courseList?: VeLuCourseGoodsListModel[];

  static fromJson(json: JsonObject): VeLuMallSectionModel;
  static fromJson(json: JsonObject | undefined): VeLuMallSectionModel | undefined;
  static fromJson(json: JsonObject | undefined): VeLuMallSectionModel | undefined {
    if (json === undefined) return undefined;
    const model = new VeLuMallSectionModel();
    model.courseList = readRecordList(json, 'courseList', (o) => VeLuCourseGoodsListModel.fromJson(o));
    model.courseTypeName = readText(json, 'courseTypeName');
    model.courseTypeId = readInt(json, 'courseTypeId');
    model.uiType = readInt(json, 'uiType');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      courseTypeName: this.courseTypeName ?? null,
      courseTypeId: this.courseTypeId ?? null,
      uiType: this.uiType ?? null,
      courseList: this.courseList ?? null,
    };
  }
}
