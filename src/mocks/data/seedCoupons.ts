import type { FixtureUser } from '../FixtureStore';

/** Two owned discount coupons and a cash balance, which checkout, the wallet and gifts spend. */
export function seedCoupons(user: FixtureUser): void {
  user.coupons = [
    { rebateId: 1, userRebateId: 12, amount: '10.00', rebateDesc: '满100元可用', unitPrice: '10.00' },
    { rebateId: 2, userRebateId: 15, amount: '5.50', rebateDesc: '全场通用', unitPrice: '5.50' },
  ];
  user.cashBalance = '35.50';
}
