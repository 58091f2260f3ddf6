import {
  readAny,
  readBool,
  readInt,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../../Base/VeJsonReader';

/** The summary of one course, as every course list of the service sends it. */
export class VeLuCourseGoodsListModel {
  courseId?: string;
  courseName?: string;
  courseType?: number;
  price?: string;
  online?: boolean;
  beginTime?: string;
  endTime?: string;
  courseTag?: string;
  teacherName?: string;
  courseGoodsImage?: string;
  courseIntroduction?: JsonValue;
  courseDetail?: JsonValue;
  cityAddress?: string;
  soldCount?: number;
  teacherLevel?: string;
  expireNum?: number;
  goodsId?: number;

  static fromJson(json: JsonObject): VeLuCourseGoodsListModel;
  static fromJson(json: JsonObject | undefined): VeLuCourseGoodsListModel | undefined;
  static fromJson(json: JsonObject | undefined): VeLuCourseGoodsListModel | undefined {
    if (json === undefined) return undefined;
    const model = new VeLuCourseGoodsListModel();
    model.courseId = readText(json, 'courseId');
    model.courseName = readText(json, 'courseName');
    model.courseType = readInt(json, 'courseType');
    model.price = readText(json, 'price');
    model.online = readBool(json, 'online');
    model.beginTime = readText(json, 'beginTime');
    model.endTime = readText(json, 'endTime');
    model.courseTag = readText(json, 'courseTag');
    model.teacherName = readText(json, 'teacherName');
    model.courseGoodsImage = readText(json, 'courseGoodsImage');
    model.courseIntroduction = readAny(json, 'courseIntroduction');
    model.courseDetail = readAny(json, 'courseDetail');
    model.cityAddress = readText(json, 'cityAddress');
    model.soldCount = readInt(json, 'soldCount');
    model.teacherLevel = readText(json, 'teacherLevel');
    model.expireNum = readInt(json, 'expireNum');
    model.goodsId = readInt(json, 'goodsId');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      courseId: this.courseId ?? null,
      courseName: this.courseName ?? null,
      courseType: this.courseType ?? null,
      price: this.price ?? null,
      online: this.online ?? null,
      beginTime: this.beginTime ?? null,
      endTime: this.endTime ?? null,
      courseTag: this.courseTag ?? null,
      teacherName: this.teacherName ?? null,
      courseGoodsImage: this.courseGoodsImage ?? null,
      courseIntroduction: this.courseIntroduction ?? null,
      courseDetail: this.courseDetail ?? null,
      cityAddress: this.cityAddress ?? null,
      soldCount: this.soldCount ?? null,
      teacherLevel: this.teacherLevel ?? null,
      expireNum: this.expireNum ?? null,
      goodsId: this.goodsId ?? null,
    };
  }
}
