// "userRebate/": the discount coupons a user owns, the kinds on sale, and
// buying some through Alipay. Only Alipay's notify hands the bought coupons over.
import Big from 'big.js';
import { signedOrderString } from '../alipayTrades';
import { fixture } from '../fixture';
import type { FixtureCoupon } from '../FixtureStore';
import { currentUser, ok, op, refuse } from '../fixtureHttp';

const BUY_PATH = 'userRebate/aliPayBuyRebate';

type FixtureRebateKind = Omit<FixtureCoupon, 'userRebateId'>;

/** The kinds on sale; the first is also the kind of the seeded coupon of 10.00. */
const KINDS_ON_SALE: FixtureRebateKind[] = [
  { rebateId: 1, amount: '10.00', rebateDesc: '满100元可用', unitPrice: '10.00' },
  { rebateId: 3, amount: '50.00', rebateDesc: '满500元可用', unitPrice: '50.00' },
  { rebateId: 4, amount: '100.00', rebateDesc: '满1000元可用', unitPrice: '100.00' },
];

const POSITIVE = /^[1-9]\d*$/;
let nextPurchase = 1;

/** An id no coupon of any user carries yet: gifts move coupons between users. */
function newUserRebateId(): number {
  const ids = fixture.store.users.flatMap((user) => user.coupons.map((c) => c.userRebateId));
  return Math.max(100, ...ids) + 1;
}

export const userRebateHandlers = [
  op('GET', 'userRebate/userRebateList', ({ request }) => {
    const user = currentUser(request);
    return ok(user.coupons.map((c) => ({ ...c })));
  }),
  op('GET', 'userRebate/rebateList', ({ request }) => {
    currentUser(request);
    return ok(KINDS_ON_SALE.map((kind) => ({ ...kind })));
  }),
  op('POST', BUY_PATH, ({ request, query }) => {
    const user = currentUser(request);
    const buyCount = query.get('buyCount') ?? '';
    if (!POSITIVE.test(buyCount)) refuse(10500, '购买数量有误');
    const kind = KINDS_ON_SALE.find((k) => String(k.rebateId) === query.get('rebateId'));
    if (kind === undefined) refuse(10500, '抵扣券不存在');
    const count = Number(buyCount);
    const total = new Big(kind.unitPrice).times(count).toFixed(2);
    const tradeNo = `RB${Date.now().toString().slice(-8)}${String(nextPurchase++).padStart(4, '0')}`;
    return ok(
      signedOrderString(request, BUY_PATH, tradeNo, total, () => {
        for (let i = 0; i < count; i += 1) user.coupons.push({ ...kind, userRebateId: newUserRebateId() });
      }),
    );
  }),
];
