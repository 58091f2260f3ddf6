import type { FixtureCashLogEntry, FixtureUser } from '../FixtureStore';

// Newest first, as the log is listed: money in and out that leaves the seeded balance of 35.50.
const ENTRIES: FixtureCashLogEntry[] = [
  { logDesc: '订单抵扣', amount: '12.00', logType: 2, createTime: '2026-12-20 10:12:30' },
  { logDesc: '邀请好友奖励', amount: '10.00', logType: 1, createTime: '2026-12-18 16:40:05' },
  { logDesc: '订单抵扣', amount: '8.50', logType: 2, createTime: '2026-12-15 09:03:47' },
  { logDesc: '冬季活动赠送', amount: '5.00', logType: 1, createTime: '2026-12-12 12:00:00' },
  { logDesc: '订单抵扣', amount: '20.00', logType: 2, createTime: '2026-12-08 19:25:11' },
  { logDesc: '邀请好友奖励', amount: '10.00', logType: 1, createTime: '2026-12-05 08:15:42' },
  { logDesc: '订单抵扣', amount: '15.00', logType: 2, createTime: '2026-12-01 14:36:20' },
  { logDesc: '订单取消退回', amount: '15.00', logType: 1, createTime: '2026-11-26 11:08:09' },
  { logDesc: '订单抵扣', amount: '6.00', logType: 2, createTime: '2026-11-20 20:44:58' },
  { logDesc: '邀请好友奖励', amount: '10.00', logType: 1, createTime: '2026-11-15 10:30:00' },
  { logDesc: '订单抵扣', amount: '18.00', logType: 2, createTime: '2026-11-10 15:52:33' },
  { logDesc: '邀请好友奖励', amount: '10.00', logType: 1, createTime: '2026-11-05 09:20:16' },
  { logDesc: '新用户注册赠送', amount: '55.00', logType: 1, createTime: '2026-11-01 08:00:00' },
];

/** Thirteen cash-coupon transactions: a first page of ten and a second of three. */
export function seedCashLog(user: FixtureUser): void {
  user.cashLog = ENTRIES.map((entry) => ({ ...entry }));
}
