// The fixture service's in-memory state: it lives for one run (or one test).
// Every user starts alike: each feature seeds its part in its own module under data/seed*.
import type { FixtureOrder } from './data/orders';
import { seedAddresses } from './data/seedAddresses';
import { seedCoupons } from './data/seedCoupons';
import { seedCart } from './data/seedCart';
import { seedCashLog } from './data/seedCashLog';
import { seedOrders } from './data/seedOrders';
import { seedFriends } from './data/seedFriends';
import { seedMessages } from './data/seedMessages';
import { seedProfile } from './data/seedProfile';

export interface FixtureCartEntry {
  goodsSpecsId: number;
  goodsNum: number;
}

export interface FixtureUser {
  id: number;
  phone: string | undefined;
  token: string;
  /** The inviter's id once an invite code is bound. */
  referId: string | undefined;
  /** The Alipay account bound to this user, if any. */
  alipayUserId: string | undefined;
  /** The region id of the user's region (a city of the region asset). */
  regionNo: string;
  /** Region ids the user switched to, newest first. */
  regionHistory: string[];
  cart: FixtureCartEntry[];
  /** Expired cart entries, shown in the cart's expired section. */
  invalidCart: FixtureCartEntry[];
  addresses: FixtureAddress[];
  /** Discount coupons the user owns. */
  coupons: FixtureCoupon[];
  /** The cash-coupon balance, two decimals. */
  cashBalance: string;
  cashLog: FixtureCashLogEntry[];
  orders: FixtureOrder[];
  /** Anything a feature keeps per user beyond these (friends, messages, profile…), by its own key. */
  extra: Record<string, unknown>;
}

export interface FixtureAddress {
  addressId: string;
  provinceCode: string;
  cityCode: string;
  areaCode: string;
  address: string;
  detailAddress: string;
  userName: string;
  phoneNo: string;
  defaultAddress: boolean;
}

export interface FixtureCoupon {
  rebateId: number;
  userRebateId: number;
  amount: string;
  rebateDesc: string;
  unitPrice: string;
}

export interface FixtureCashLogEntry {
  logDesc: string;
  amount: string;
  /** 1 money in, 2 money out. */
  logType: number;
  createTime: string;
}

/** The seeded user whose token the demo and the journeys start with. */
export const DEMO_TOKEN = 'demo-token-13800138000';
export const DEMO_PHONE = '13800138000';
/** Every SMS code the fixture sends. */
export const FIXTURE_SMS_CODE = '123456';
/** The region a new user starts in (Guangzhou). */
export const DEFAULT_REGION_NO = '440100';

export class FixtureStore {
  readonly users: FixtureUser[] = [];
  private nextUserId = 1000;

  constructor() {
    const demo = this.addUser(DEMO_PHONE);
    demo.token = DEMO_TOKEN;
    demo.referId = '20001';
    demo.regionHistory = ['440100', '310000'];
  }

  addUser(phone: string | undefined): FixtureUser {
    const id = this.nextUserId++;
    const user: FixtureUser = {
      id,
      phone,
      token: `token-${id}-${Math.random().toString(36).slice(2, 10)}`,
      referId: undefined,
      alipayUserId: undefined,
      regionNo: DEFAULT_REGION_NO,
      regionHistory: [],
      cart: [],
      invalidCart: [],
      addresses: [],
      coupons: [],
      cashBalance: '0.00',
      cashLog: [],
      orders: [],
      extra: {},
    };
    seedCart(user);
    seedAddresses(user);
    seedCoupons(user);
    seedCashLog(user);
    seedOrders(user);
    seedFriends(user);
    seedMessages(user);
    seedProfile(user);
    this.users.push(user);
    return user;
  }

  userByToken(token: string | null): FixtureUser | undefined {
    return token === null ? undefined : this.users.find((u) => u.token === token);
  }

  userByPhone(phone: string): FixtureUser | undefined {
    return this.users.find((u) => u.phone === phone);
  }

  userByAlipay(alipayUserId: string): FixtureUser | undefined {
    return this.users.find((u) => u.alipayUserId === alipayUserId);
  }
}
