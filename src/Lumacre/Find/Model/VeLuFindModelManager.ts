import { isLosslessNumber, stringify } from 'lossless-json';
import { VeBaseRequest } from '../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../Base/VeError';
import {
  requireObject,
  requireTextOrNull,
  type JsonObject,
  type JsonValue,
} from '../../../Base/VeJsonReader';
import type { VeLuCourseGoodsListModel } from '../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { courseGoodsListOf } from '../../Mall/MoreGoods/Model/VeLuMoreGoodsListModelManager';

/** The companion game's deep link, before its query. */
export const TEMBRA_DEEP_LINK = 'veloatembra://host:8888/path?';

/** The type id under which the service lists its recommended courses. */
const RECOMMENDED_TYPE_ID = -1;
const PAGE_SIZE = 10;

function plainText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (value === null || typeof value === 'boolean') return String(value);
  // An object or a list travels as its JSON text; numbers keep their exact digits.
  return stringify(value) ?? '';
}

/** The text with every lone surrogate as U+FFFD: `encodeURIComponent` refuses a lone one. */
function wellFormed(text: string): string {
  let out = '';
  // A string's iterator yields whole pairs, and a lone surrogate as one unit of its own.
  for (const char of text) {
    const unit = char.charCodeAt(0);
    out += char.length === 1 && unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : char;
  }
  return out;
}

function encodePart(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/**
 * The game's query from the sign reply, keys in the reply's order. Every key and
 * value is percent-encoded, so a value holding "&" or "=" cannot add a parameter.
 */
export function tembraQueryOf(reply: JsonObject): string {
  return Object.entries(reply)
    .map(([key, value]) => `${encodePart(key)}=${encodePart(plainText(value))}`)
    .join('&');
}

/** The discovery tab's server operations. */
export class VeLuFindModelManager {
  /** Loads one page of ten recommended courses. */
  getIntroduceList(
    pageNo: number,
    success: (list: VeLuCourseGoodsListModel[]) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest(
      { typeId: RECOMMENDED_TYPE_ID, pageSize: PAGE_SIZE, pageNo },
      'courseGoods/courseListByType',
    ).getNetRequest((data) => success(courseGoodsListOf(data)), failure);
  }

  /** Loads the shop's and the game's web links; a link that is not text fails the reply. */
  getTembraAndOrrisUrl(
    success: (orrisHref: string | undefined, tembraHref: string | undefined) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest({}, 'account/getOrrisAndTembraHref').getNetRequest((data) => {
      const reply = requireObject(data);
      success(requireTextOrNull(reply, 'orrisHref'), requireTextOrNull(reply, 'tembraHref'));
    }, failure);
  }

  /** Loads the user's signed data and turns it into the game's query. */
  getTembraSign(success: (query: string) => void, failure: VeFailure): void {
    new VeBaseRequest({}, 'open/getUserSecretInfo').postNetRequest((data) => {
      success(tembraQueryOf(requireObject(data)));
    }, failure);
  }
}
