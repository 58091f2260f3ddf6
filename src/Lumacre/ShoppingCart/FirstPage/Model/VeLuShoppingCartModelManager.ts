import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import {
  field,
  readInt,
  readText,
  recordClass,
  requireObject,
  requireRecordList,
  VeReadError,
  type JsonValue,
} from '../../../../Base/VeJsonReader';
import type { VeLuSureOrderGoods } from '../../SureOrder/Model/VeLuGoodsList';
import { VeLuCartCourseModel } from './VeLuCartCourseModel';
import { VeLuCartInvalidModel } from './VeLuCartInvalidModel';

/** The summary of one course, as every course list of the service sends it. */
export class VeLuCourseGoodsListModel extends recordClass({
  courseId: field.text(),
  courseName: field.text(),
  courseType: field.int(),
  price: field.text(),
  online: field.bool(),
  beginTime: field.text(),
  endTime: field.text(),
  courseTag: field.text(),
  teacherName: field.text(),
  courseGoodsImage: field.text(),
  courseIntroduction: field.any(),
  courseDetail: field.any(),
  cityAddress: field.text(),
  soldCount: field.int(),
  teacherLevel: field.text(),
  expireNum: field.int(),
  goodsId: field.int(),
}) {}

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
