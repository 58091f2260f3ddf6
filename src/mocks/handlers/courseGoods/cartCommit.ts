/*
 * Answers the checkout confirmation: the goods in the request are resolved to lines, and the same
 * lines supply both the course list and the total. The handler itself changes neither the cart nor
 * the user.
 */
import type { RequestHandler } from 'msw';
import { originOf } from '../../data/catalog';
import { checkoutCoursesJson, checkoutLines, goodsTotal } from '../../data/checkoutGoods';
import { moneyFixed2 } from '../../../Base/VeMoney';
import { currentUser, ok, op } from '../../fixtureHttp';

export const cartCommitHandlers: RequestHandler[] = [
  // The confirmation of a goods list, from the cart or buy-now alike.
  op('POST', 'courseGoods/shopCartCommit', ({ request, query }) => {
    const user = currentUser(request);
    const lines = checkoutLines(query.get('goodsSpecsParam'));
    // The first address marked as default is offered; without one the reply holds null.
    const address = user.addresses.find((a) => a.defaultAddress);
    return ok({
      courseGoodsList: checkoutCoursesJson(lines, originOf(request)),
      userDefaultAddress: address === undefined ? null : { ...address },
      allGoodsTotalPrice: moneyFixed2(goodsTotal(lines)),
    });
  }),
];
