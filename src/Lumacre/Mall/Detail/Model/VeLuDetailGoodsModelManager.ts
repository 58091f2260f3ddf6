import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireObject } from '../../../../Base/VeJsonReader';
import { VeLuDetailGoodsModel } from './VeLuDetailGoodsModel';

/** The course detail page's server operations. */
export class VeLuDetailGoodsModelManager {
  /** Loads one course; a reply without data gives no record. */
  getDetailInfo(
    goodsId: number,
    success: (detailModel: VeLuDetailGoodsModel | undefined) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest({ goodsId }, 'courseGoods/courseDetail').getNetRequest((data) => {
      success(
        data === null || data === undefined ? undefined : VeLuDetailGoodsModel.fromJson(requireObject(data)),
      );
    }, failure);
  }

  /** Puts one ticket of the session into the user's cart. */
  joinCart(goodsSpecsId: number, success: () => void, failure: VeFailure): void {
    new VeBaseRequest({ goodsSpecsId, goodsNum: 1 }, 'courseGoods/joinShopCart').postNetRequest(() => {
      success();
    }, failure);
  }
}
