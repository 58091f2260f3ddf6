/*
 * Turns a table of compact seeds into full orders on a user. Ages and remaining minutes are
 * counted from the moment of seeding, so the list looks equally fresh on each run. For a seed, the
 * goods total comes from catalog prices, the order is built unpaid, paid through the shared
 * routine if its status calls for it, and then given its shipment. Seeds are read without being
 * changed, and the orders land on the user in table order.
 */
import Big from 'big.js';
import { moneyFixed2, moneyOf, sumMoney } from '../../Base/VeMoney';
import type { FixtureAddress, FixtureUser } from '../FixtureStore';
import { sessionBySpecsId } from './catalog';
import {
  PAY_WINDOW_MS,
  formatTime,
  payOrder,
  type FixtureOrder,
  type FixtureShipment,
  type FixtureTrackEntry,
} from './orders';

/**
 * The delivery address of seeds that name none.
 */
const HOME: FixtureAddress = {
  addressId: '9001',
  provinceCode: '440000',
  cityCode: '440100',
  areaCode: '440106',
  address: '广东省  广州市  天河区',
  detailAddress: '天河路385号太古汇写字楼12楼',
  userName: '李雅琴',
  phoneNo: '13800138000',
  defaultAddress: true,
};

const OFFICE: FixtureAddress = {
  addressId: '9002',
  provinceCode: '440000',
  cityCode: '440100',
  areaCode: '440104',
  address: '广东省  广州市  越秀区',
  detailAddress: '中山五路219号中旅商业城8楼',
  userName: '陈志远',
  phoneNo: '13922204588',
  defaultAddress: false,
};

/** Tracking texts from the dispatch on; an order shows the first `count`. */
const TRACK = [
  '【广州市】商家已发货，快递员正在揽收',
  '【广州转运中心】快件已到达，正发往天河营业部',
  '【广州天河营业部】快递员正在派送，请保持电话畅通',
  '【广州天河营业部】已签收，签收人：本人',
];

/**
 * One row of the table; what it leaves out is worked out while seeding.
 */
interface SeedOrder {
  /**
   * The status the order ends with, not the one it is built with.
   */
  payStatus: number;
  /** goodsSpecsId and quantity. */
  lines: Array<[number, number]>;
  /** Hours before the seed that the order was made. */
  hoursAgo: number;
  address?: FixtureAddress;
  /**
   * The coupon amount as money text; a seed that has one also records coupon id 12 as used.
   */
  coupon?: string;
  cash?: string;
  /** Tracking entries of an express shipment; 0 a ticket-only order; null none at all. */
  track?: number | null;
  /** For an unpaid order: minutes it may still be paid. */
  minutesLeft?: number;
}

// Newest first. Every status tab holds two or more; "全部" pages 10, 10, 3.
const SEEDS: SeedOrder[] = [
  {
    payStatus: 0,
    lines: [
      [10011, 1],
      [10051, 1],
    ],
    hoursAgo: 0.1,
    minutesLeft: 28,
  },
  { payStatus: 1, lines: [[10031, 1]], hoursAgo: 20, track: 3 },
  { payStatus: 0, lines: [[10021, 2]], hoursAgo: 0.2, minutesLeft: 22, coupon: '10.00' },
  { payStatus: 1, lines: [[10121, 2]], hoursAgo: 30, track: 0 },
  {
    payStatus: 2,
    lines: [
      [10041, 1],
      [10091, 1],
    ],
    hoursAgo: 70,
    track: 4,
    cash: '5.50',
  },
  { payStatus: -1, lines: [[10061, 1]], hoursAgo: 80 },
  { payStatus: 1, lines: [[10081, 1]], hoursAgo: 90, track: null, address: OFFICE },
  { payStatus: 3, lines: [[10101, 1]], hoursAgo: 100 },
  { payStatus: 2, lines: [[10111, 1]], hoursAgo: 130, track: 0 },
  { payStatus: 0, lines: [[10072, 1]], hoursAgo: 0.3, minutesLeft: 15 },
  { payStatus: 1, lines: [[10013, 1]], hoursAgo: 150, track: 1 },
  { payStatus: -1, lines: [[10022, 1]], hoursAgo: 170, address: OFFICE },
  { payStatus: 2, lines: [[10032, 2]], hoursAgo: 200, track: 2, coupon: '10.00' },
  { payStatus: 3, lines: [[10042, 1]], hoursAgo: 220 },
  { payStatus: 1, lines: [[10052, 1]], hoursAgo: 240, track: 2 },
  { payStatus: 2, lines: [[10062, 1]], hoursAgo: 300, track: 4 },
  {
    payStatus: -1,
    lines: [
      [10071, 1],
      [10092, 1],
    ],
    hoursAgo: 320,
  },
  { payStatus: 0, lines: [[10102, 1]], hoursAgo: 0.4, minutesLeft: 9 },
  { payStatus: 2, lines: [[10112, 1]], hoursAgo: 400, track: 4 },
  { payStatus: 3, lines: [[10082, 1]], hoursAgo: 420 },
  {
    payStatus: 1,
    lines: [
      [10012, 1],
      [10033, 1],
    ],
    hoursAgo: 460,
    track: 3,
    address: OFFICE,
  },
  { payStatus: -1, lines: [[10122, 1]], hoursAgo: 500 },
  { payStatus: 2, lines: [[10043, 1]], hoursAgo: 520, track: 4 },
];

/**
 * Sums price times quantity with Big; a line whose price cannot be read counts as 0 instead of
 * stopping the seeding.
 */
function goodsTotalOf(lines: Array<[number, number]>): Big {
  return sumMoney(
    lines.map(([specsId, num]) => (moneyOf(sessionBySpecsId(specsId)?.goodsPrice) ?? new Big(0)).times(num)),
  );
}

function shipmentOf(seed: SeedOrder, serial: number, paidAt: number): FixtureShipment | null | undefined {
  // Undefined and null must stay apart: an order without the field gets its shipment worked out
  // from its status, while null says that none is sent.
  if (seed.track === undefined) return undefined;
  if (seed.track === null) return null;
  if (seed.track === 0) {
    return {
      type: 0,
      status: '电子门票，无需配送',
      number: '',
      expName: '',
      expPhone: '',
      deliveryStatusDesc: '',
      entries: [],
    };
  }
  // Entries are five hours apart, counted from payment: a track of 3 gives 5, 10 and 15 hours
  // after it. A seed needs an hoursAgo large enough to keep these times in the past.
  const entries: FixtureTrackEntry[] = TRACK.slice(0, seed.track).map((status, i) => ({
    status,
    time: formatTime(new Date(paidAt + (i + 1) * 5 * 3600 * 1000)),
  }));
  const delivered = seed.track === TRACK.length;
  // Reading the last entry relies on the zero case having returned above. The serial makes the
  // number differ per order: 22 gives 70325180 + 174218 = 70499398, padded to SF140070499398.
  return {
    type: 1,
    status: delivered ? '快件已签收' : entries[entries.length - 1].status,
    number: `SF14${String(70325180 + serial * 7919).padStart(10, '0')}`,
    expName: '顺丰速运',
    expPhone: '95338',
    deliveryStatusDesc: delivered ? '已签收' : seed.track === 3 ? '派送中' : '运输中',
    entries,
  };
}

/** Every user starts with the same 23 orders. */
export function seedOrders(user: FixtureUser): void {
  // Read once, so that all orders are placed relative to the same instant.
  const now = Date.now();
  SEEDS.forEach((seed, i) => {
    const createdAt = now - seed.hoursAgo * 3600 * 1000;
    // Counts down because the table is newest first: the newest order has the highest serial, 23,
    // and the number VL202611000851.
    const serial = SEEDS.length - i;
    const yh = moneyOf(seed.coupon) ?? new Big(0);
    const cash = moneyOf(seed.cash) ?? new Big(0);
    const goodsTotal = goodsTotalOf(seed.lines);
    // Built with status 0 whatever the seed says, since payOrder ignores an order in another
    // status. The address is copied so that orders do not share one object. minutesLeft counts
    // from now, not from creation: the first seed is 6 minutes old and still has 28 left.
    const order: FixtureOrder = {
      courseOrderNo: `VL20261${String(1000000 + serial * 37).padStart(7, '0')}`,
      payStatus: 0,
      lines: seed.lines.map(([goodsSpecsId, goodsNum]) => ({ goodsSpecsId, goodsNum, qrCode: '' })),
      addressId: (seed.address ?? HOME).addressId,
      userRebateIds: seed.coupon === undefined ? [] : [12],
      goodsTotal: moneyFixed2(goodsTotal),
      yhAmount: seed.coupon ?? '',
      cashAmount: seed.cash ?? '',
      payAmount: moneyFixed2(goodsTotal.minus(yh).minus(cash)),
      createTime: formatTime(new Date(createdAt)),
      payTime: undefined,
      expiresAt:
        seed.minutesLeft === undefined ? createdAt + PAY_WINDOW_MS : now + seed.minutesLeft * 60 * 1000,
      address: { ...(seed.address ?? HOME) },
    };
    const paidAt = createdAt + 3 * 60 * 1000;
    // payOrder sets the payment time and ticket numbers but leaves status 1, so the seed's status
    // is written afterwards; a completed order would otherwise stay at 1.
    if (seed.payStatus === 1 || seed.payStatus === 2) {
      payOrder(order, new Date(paidAt));
      order.payStatus = seed.payStatus;
    } else {
      // Cancelled, closed and unpaid orders keep empty ticket numbers and no payment time.
      order.payStatus = seed.payStatus;
    }
    const shipment = shipmentOf(seed, serial, paidAt);
    if (shipment !== undefined) order.shipment = shipment;
    // Appends to the list the user already has, so a second call would add the same order numbers
    // again.
    user.orders.push(order);
  });
}
