import {
  readBool,
  readInt,
  readObject,
  readRecordList,
  readText,
  readTextList,
  type JsonObject,
} from '../../../../Base/VeJsonReader';
import { VeLuDetailGoodsImageModel } from './VeLuDetailGoodsImageModel';
import { VeLuDetailGoodsSessionModel } from './VeLuDetailGoodsSessionModel';
import { VeLuTeacherInfoModel } from './VeLuTeacherInfoModel';

/** One course as the detail page shows it. */
export class VeLuDetailGoodsModel {
  courseId?: string;
  courseName?: string;
  courseType?: number;
  price?: string;
  online?: boolean;
  beginTime?: string;
  endTime?: string;
  courseTag?: string;
  courseImageArrStr?: string;
  teacherId?: number;
  teacherInfo?: VeLuTeacherInfoModel;
  courseGoodsImage?: string;
  courseIntroduction?: string;
  courseDetail?: string;
  detailAddress?: string;
  cityAddress?: string;
  expireNum?: number;
  soldCount?: number;
  classCount?: number;
  courseTagList?: string[];
  imageList?: VeLuDetailGoodsImageModel[];
  courseSpecsList?: VeLuDetailGoodsSessionModel[];

  static fromJson(json: JsonObject): VeLuDetailGoodsModel;
  static fromJson(json: JsonObject | undefined): VeLuDetailGoodsModel | undefined;
  static fromJson(json: JsonObject | undefined): VeLuDetailGoodsModel | undefined {
    if (json === undefined) return undefined;
    const model = new VeLuDetailGoodsModel();
    model.courseTagList = readTextList(json, 'courseTagList');
    model.imageList = readRecordList(json, 'imageList', (o) => VeLuDetailGoodsImageModel.fromJson(o));
    model.courseSpecsList = readRecordList(json, 'courseSpecsList', (o) =>
      VeLuDetailGoodsSessionModel.fromJson(o),
    );
    model.courseId = readText(json, 'courseId');
    model.courseName = readText(json, 'courseName');
    model.courseType = readInt(json, 'courseType');
    model.price = readText(json, 'price');
    model.online = readBool(json, 'online');
    model.beginTime = readText(json, 'beginTime');
    model.endTime = readText(json, 'endTime');
    model.courseTag = readText(json, 'courseTag');
    model.courseImageArrStr = readText(json, 'courseImageArrStr');
    model.teacherId = readInt(json, 'teacherId');
    model.teacherInfo = VeLuTeacherInfoModel.fromJson(readObject(json, 'teacherInfo'));
    model.courseGoodsImage = readText(json, 'courseGoodsImage');
    model.courseIntroduction = readText(json, 'courseIntroduction');
    model.courseDetail = readText(json, 'courseDetail');
    model.detailAddress = readText(json, 'detailAddress');
    model.cityAddress = readText(json, 'cityAddress');
    model.expireNum = readInt(json, 'expireNum');
    model.soldCount = readInt(json, 'soldCount');
    model.classCount = readInt(json, 'classCount');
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
      courseImageArrStr: this.courseImageArrStr ?? null,
      teacherId: this.teacherId ?? null,
      teacherInfo: this.teacherInfo ?? null,
      courseGoodsImage: this.courseGoodsImage ?? null,
      courseIntroduction: this.courseIntroduction ?? null,
      courseDetail: this.courseDetail ?? null,
      detailAddress: this.detailAddress ?? null,
      cityAddress: this.cityAddress ?? null,
      expireNum: this.expireNum ?? null,
      soldCount: this.soldCount ?? null,
      classCount: this.classCount ?? null,
      courseTagList: this.courseTagList ?? null,
      imageList: this.imageList ?? null,
      courseSpecsList: this.courseSpecsList ?? null,
    };
  }
}
