// The user's orders: a commit adds an unpaid one, only Alipay's notify pays it.
import type { FixtureAddress } from '../FixtureStore';

export interface FixtureOrderLine {
  goodsSpecsId: number;
  goodsNum: number;
  /** The ticket number, given when the order is paid; empty before. */
  qrCode: string;
}

export interface FixtureOrder {
  courseOrderNo: string;
  /** -1 cancelled, 0 awaiting payment, 1 awaiting receipt, 2 completed, 3 closed. */
  payStatus: number;
  lines: FixtureOrderLine[];
  addressId: string | undefined;
  /** Coupons used, by userRebateId. */
  userRebateIds: number[];
  goodsTotal: string;
  /** The coupons' sum ("" when none). */
  yhAmount: string;
  /** The cash coupons used ("" when none). */
  cashAmount: string;
  payAmount: string;
  createTime: string;
  payTime: string | undefined;
  /** When an unpaid order closes, in ms since the epoch. */
  expiresAt: number;
  /** The delivery address as it was when ordered; absent: the book's entry of `addressId`. */
  address?: FixtureAddress;
  /** How the goods travel; absent: worked out from the status, null: the service sends none. */
  shipment?: FixtureShipment | null;
}

export interface FixtureTrackEntry {
  status: string;
  /** "2026-12-20 09:12:00" */
  time: string;
}

export interface FixtureShipment {
  /** 0 nothing to track (tickets only), 1 sent by express. */
  type: number;
  /** The state shown on the order. */
  status: string;
  number: string;
  expName: string;
  expPhone: string;
  deliveryStatusDesc: string;
  /** Oldest first. */
  entries: FixtureTrackEntry[];
}

/** How long an unpaid order waits for its payment. */
export const PAY_WINDOW_MS = 30 * 60 * 1000;

let nextOrderSerial = 1;

export function newOrderNo(): string {
  const serial = String(nextOrderSerial++).padStart(4, '0');
  return `VL${Date.now().toString().slice(-8)}${serial}`;
}

export function orderByNo(orders: FixtureOrder[], courseOrderNo: string | null): FixtureOrder | undefined {
  return courseOrderNo === null ? undefined : orders.find((o) => o.courseOrderNo === courseOrderNo);
}

/** Marks an unpaid order paid and gives each of its sessions a ticket number. */
export function payOrder(order: FixtureOrder, now: Date = new Date()): void {
  if (order.payStatus !== 0) return;
  order.payStatus = 1;
  order.payTime = formatTime(now);
  order.lines.forEach((line, i) => {
    line.qrCode = `${order.courseOrderNo}-${String(i + 1).padStart(2, '0')}`;
  });
}

export function formatTime(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}
