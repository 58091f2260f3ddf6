// The goods list the order confirmation sends with every operation.
import type { VeLuCartSessionModel } from '../../FirstPage/Model/VeLuCartSessionModel';

/** One session and how many of it to buy. */
export interface VeLuSureOrderGoods {
  goodsSpecsId: number | undefined;
  goodsNum: number | undefined;
}

export function goodsEntryOf(
  session: Pick<VeLuCartSessionModel, 'goodsSpecsId' | 'goodsNum'>,
): VeLuSureOrderGoods {
  return { goodsSpecsId: session.goodsSpecsId, goodsNum: session.goodsNum };
}

/** Compact JSON: "goodsSpecsId" then "goodsNum" in each entry, an absent value as null. */
export function goodsListText(list: readonly VeLuSureOrderGoods[]): string {
  return JSON.stringify(
    list.map((g) => ({ goodsSpecsId: g.goodsSpecsId ?? null, goodsNum: g.goodsNum ?? null })),
  );
}
