import type { VeLuDetailGoodsSessionModel } from '../Model/VeLuDetailGoodsSessionModel';

/** A session the buttons can act on: one with an id (a course may come without any). */
export function sessionChosen(
  session: VeLuDetailGoodsSessionModel | undefined,
): session is VeLuDetailGoodsSessionModel & { goodsSpecsId: number } {
  return session?.goodsSpecsId !== undefined;
}
