import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import {
  readAny,
  readBool,
  readInt,
  readText,
  requireObject,
  requireRecordList,
  VeReadError,
  type JsonObject,
  type JsonValue,
} from '../../../../Base/VeJsonReader';
import type { VeLuSureOrderGoods } from '../../SureOrder/Model/VeLuGoodsList';
import { VeLuCartCourseModel } from './VeLuCartCourseModel';
import { VeLuCartInvalidModel } from './VeLuCartInvalidModel';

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

/** One page of the cart: its valid courses, its expired entries and a page of recommendations. */
export interface VeLuCartPage {
  validGoodsList: VeLuCartCourseModel[];
  invalidGoodsList: VeLuCartInvalidModel[];
  courseList: VeLuCourseGoodsListModel[];
}

/** Reads the data of "courseGoods/shopCartList": three lists of objects, not even a null among them. */
export function cartPageOf(data: JsonValue | undefined): VeLuCartPage {
  const reply = requireObject(data);
  const strict = { refuseNull: true };
  return {
    validGoodsList: requireRecordList(reply.validGoodsList, (o) => VeLuCartCourseModel.fromJson(o), strict),
    invalidGoodsList: requireRecordList(
      reply.invalidGoodsList,
      (o) => VeLuCartInvalidModel.fromJson(o),
      strict,
    ),
    courseList: requireRecordList(reply.courseList, (o) => VeLuCourseGoodsListModel.fromJson(o), strict),
  };
}

/** The cart's server operations; all of them POST. */
export class VeLuShoppingCartModelManager {
  getCartListData(pageNo: number, success: (page: VeLuCartPage) => void, failure: VeFailure): void {
    new VeBaseRequest({ pageNo, pageSize: 10 }, 'courseGoods/shopCartList').postNetRequest(
      (data) => success(cartPageOf(data)),
      failure,
    );
  }

  /**
   * Asks for a new quantity of one session; the service may confirm another
   * (no more than the tickets left). Without an integer quantity the reply is unreadable.
   */
  changeCartNum(
    goodsNum: number,
    shopCartId: string,
    success: (
      changeTotalPrice: string | undefined,
      goodsNum: number,
      originTotalPrice: string | undefined,
    ) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest({ goodsNum, shopCartId }, 'courseGoods/changeShopCartGoodsNum').postNetRequest(
      (data) => {
        const reply = requireObject(data);
        const confirmed = readInt(reply, 'goodsNum');
        if (confirmed === undefined) throw new VeReadError('"goodsNum" is not an integer');
        success(readText(reply, 'changeTotalPrice'), confirmed, readText(reply, 'originTotalPrice'));
      },
      failure,
    );
  }

  /** Removes every expired entry. */
  cleanInvalidCart(success: () => void, failure: VeFailure): void {
    new VeBaseRequest({}, 'courseGoods/removeInValidShopCart').postNetRequest(() => success(), failure);
  }

  /** Removes the sessions of a goods list, sent as the compact JSON text of their ids. */
  deleteCart(goodsList: readonly VeLuSureOrderGoods[], success: () => void, failure: VeFailure): void {
    const goodsSpecsIdList = JSON.stringify(goodsList.map((g) => g.goodsSpecsId ?? null));
    new VeBaseRequest({ goodsSpecsIdList }, 'courseGoods/removeShopCart').postNetRequest(
      () => success(),
      failure,
    );
  }
}
