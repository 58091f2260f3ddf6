/*
 * Answers the checkout's questions about balance, usable cash and amount to pay, and finally
 * commits the order. Each operation finds the user, parses the goods lines and works the figures
 * out afresh from the query, so nothing is remembered between the calls. The commit runs the same
 * limit check as the price calculation and does not rely on an earlier answer. It makes its checks
 * before it touches the user's orders, coupons or cash, so a refused commit changes nothing.
 */
import type { RequestHandler } from 'msw';
import Big from 'big.js';
import { moneyFixed2 } from '../../../Base/VeMoney';
import {
  cashOf,
  checkLimits,
  checkoutFigures,
  checkoutLines,
  chosenCoupons,
  couponJson,
  couponsSum,
} from '../../data/checkoutGoods';
import { formatTime, newOrderNo, PAY_WINDOW_MS, type FixtureOrder } from '../../data/orders';
import { currentUser, ok, op, refuse } from '../../fixtureHttp';

export const checkoutHandlers: RequestHandler[] = [
  op('GET', 'courseOrder/orderUserRebateList', ({ request, query }) => {
    const user = currentUser(request);
    const lines = checkoutLines(query.get('goodsSpecsParam'));
    // No coupons are passed, as this reply is what the user chooses them from. The balance is
    // therefore the goods total less the cash alone.
    const figures = checkoutFigures(user, lines, [], cashOf(query.get('cashTicketAmount')));
    return ok({
      goodsBalance: moneyFixed2(figures.goodsBalance),
      userRebateList: user.coupons.map(couponJson),
    });
  }),

  op('GET', 'courseOrder/orderCashTicket', ({ request, query }) => {
    const user = currentUser(request);
    const lines = checkoutLines(query.get('goodsSpecsParam'));
    const coupons = chosenCoupons(user, query.get('userRebateIdList'));
    // Cash counts as zero here, so the usable amount depends on goods and coupons and not on what
    // was typed before.
    const figures = checkoutFigures(user, lines, coupons, cashOf(null));
    checkLimits(figures, coupons, cashOf(null));
    return ok({
      totalCashTicketAmount: moneyFixed2(new Big(user.cashBalance)),
      useCashTicketAmount: moneyFixed2(figures.usableCash),
    });
  }),

  op('POST', 'courseOrder/orderYhCompute', ({ request, query }) => {
    const user = currentUser(request);
    const lines = checkoutLines(query.get('goodsSpecsParam'));
    const coupons = chosenCoupons(user, query.get('userRebateIdList'));
    const cash = cashOf(query.get('cashTicketAmount'));
    const figures = checkoutFigures(user, lines, coupons, cash);
    checkLimits(figures, coupons, cash);
    return ok({ payAmount: moneyFixed2(figures.payAmount) });
  }),

  op('POST', 'courseOrder/commitCourseOrder', ({ request, query }) => {
    const user = currentUser(request);
    const lines = checkoutLines(query.get('goodsSpecsParam'));
    const address = user.addresses.find((a) => a.addressId === query.get('userAddressId'));
    // refuse does not return, so address is defined from here on.
    if (address === undefined) refuse(10500, '收货地址不存在');
    const coupons = chosenCoupons(user, query.get('userRebateIdList'));
    const cash = cashOf(query.get('cashTicketAmount'));
    const figures = checkoutFigures(user, lines, coupons, cash);
    checkLimits(figures, coupons, cash);
    // One instant serves both createTime and expiresAt, so the payment window starts exactly at
    // the creation time.
    const now = new Date();
    // The address is copied, so replacing a field in the address book later leaves the order's own
    // as it was. Empty strings stand for no coupon and no cash, and an undefined payTime marks the
    // order as not paid.
    const order: FixtureOrder = {
      courseOrderNo: newOrderNo(),
      payStatus: 0,
      lines: lines.map((l) => ({ goodsSpecsId: l.session.goodsSpecsId, goodsNum: l.goodsNum, qrCode: '' })),
      addressId: address.addressId,
      address: { ...address },
      userRebateIds: coupons.map((c) => c.userRebateId),
      goodsTotal: moneyFixed2(figures.total),
      yhAmount: coupons.length === 0 ? '' : moneyFixed2(couponsSum(coupons)),
      cashAmount: cash.gt(0) ? moneyFixed2(cash) : '',
      payAmount: moneyFixed2(figures.payAmount),
      createTime: formatTime(now),
      payTime: undefined,
      expiresAt: now.getTime() + PAY_WINDOW_MS,
    };
    user.orders.unshift(order);
    // The coupons and the cash go with the order, paid or not.
    user.coupons = user.coupons.filter((c) => !coupons.includes(c));
    if (cash.gt(0)) {
      user.cashBalance = moneyFixed2(new Big(user.cashBalance).minus(cash));
      user.cashLog.unshift({
        logDesc: '订单抵扣',
        amount: moneyFixed2(cash),
        logType: 2,
        createTime: order.createTime,
      });
    }
    return ok([order.courseOrderNo]);
  }),
];
