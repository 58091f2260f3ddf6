import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireObject, type JsonValue } from '../../../../Base/VeJsonReader';
import { VeEarlyRequest } from '../../../../Base/VeEarlyRequest';
import { VeLuDetailGoodsModel } from './VeLuDetailGoodsModel';

const DETAIL_PATH = 'courseGoods/courseDetail';

interface SentDetail {
  goodsId: number;
  request: VeEarlyRequest;
  /** Until the task that sent it ends: a second making of the same page shares it. */
  shared: boolean;
}

let sentDetail: SentDetail | undefined;

/**
 * Sends a course's detail request as its page is pushed, while the page's code is still on its
 * way; the page's load then takes that reply.
 */
export function sendDetailInfoEarly(goodsId: number): void {
  if (sentDetail?.goodsId === goodsId && sentDetail.shared && !sentDetail.request.taken) return;
  const sent: SentDetail = {
    goodsId,
    request: new VeEarlyRequest(new VeBaseRequest({ goodsId }, DETAIL_PATH)),
    shared: true,
  };
  sentDetail = sent;
  setTimeout(() => (sent.shared = false), 0);
}

/** The course detail page's server operations. */
export class VeLuDetailGoodsModelManager {
  /** Loads one course; a reply without data gives no record. */
  getDetailInfo(
    goodsId: number,
    success: (detailModel: VeLuDetailGoodsModel | undefined) => void,
    failure: VeFailure,
  ): void {
    const read = (data: JsonValue | undefined) =>
      success(
        data === null || data === undefined ? undefined : VeLuDetailGoodsModel.fromJson(requireObject(data)),
      );
    const sent = sentDetail?.goodsId === goodsId ? sentDetail.request : undefined;
    if (sent?.take(read, failure) === true) return;
    new VeBaseRequest({ goodsId }, DETAIL_PATH).getNetRequest(read, failure);
  }

  /** Puts one ticket of the session into the user's cart. */
  joinCart(goodsSpecsId: number, success: () => void, failure: VeFailure): void {
    new VeBaseRequest({ goodsSpecsId, goodsNum: 1 }, 'courseGoods/joinShopCart').postNetRequest(() => {
      success();
    }, failure);
  }
}
