import type { FixtureUser } from '../FixtureStore';

export interface FixtureMessage {
  sysMessageId: number;
  messageTitle: string;
  /** A picture name of the fixture's picture service; none sends no icon. */
  messageIcon: string | undefined;
  /** 1 system notice, 2 order, 3 activity. */
  messageType: number;
  messageHref: string;
  isRead: boolean;
  createTime: string;
  messageContent: string;
}

/** A user's system messages, newest first. */
export class FixtureMessageBox {
  constructor(readonly messages: FixtureMessage[]) {}
}

const MESSAGES = 'messages';

type Draft = [type: number, title: string, content: string, withIcon: boolean];

// Newest first; the first three are unread.
const DRAFTS: readonly Draft[] = [
  [2, '订单支付成功', '您购买的「少儿硬笔书法启蒙班」已支付成功，请按时到场上课。', true],
  [3, '暑期课程限时优惠', '暑期精品课程全场9折，会员再享专属抵扣券，名额有限。', true],
  [1, '会员即将到期提醒', '您的Lumacre会员将于2025-12-31到期，续费可继续享受会员权益。', false],
  [2, '课程开课提醒', '「国画山水入门」将于明天上午09:30开课，地点：天河区体育西路103号。', true],
  [1, '系统维护通知', '系统将于本周六凌晨02:00至04:00进行维护，期间部分功能暂不可用。', false],
  [3, '周末亲子手工坊报名开启', '本周末亲子陶艺手工坊开放报名，每场限额20组家庭。', true],
  [2, '订单已取消', '您的订单已超时未支付，系统已自动取消。', true],
  [1, '隐私政策更新', '我们更新了隐私政策，详细说明了个人信息的收集与使用方式。', false],
  [3, '好友邀请奖励到账', '您邀请的好友已完成首次购课，奖励抵扣券已发放至券包。', true],
  [2, '门票已生成', '「少儿拉丁舞基础班」的门票二维码已生成，可在订单详情中查看。', true],
  [1, '账号安全提醒', '您的账号在新设备上登录，如非本人操作请及时修改密码。', false],
  [3, '国庆特别活动', '国庆期间报名任意课程即赠精美文创礼品一份。', true],
  [2, '课程变更通知', '「少儿围棋入门」第三节课改至周日下午14:00，地点不变。', true],
  [1, '客服时间调整', '节假日期间客服在线时间调整为每日09:00至18:00。', false],
  [3, '新课上线', '书法名师周墨言老师的「行书进阶」课程正式上线，欢迎试听。', true],
  [2, '退款已到账', '您申请的订单退款已原路退回，请注意查收。', true],
  [1, '版本更新提示', 'Veloa文化新版本已发布，优化了订单与消息的浏览体验。', false],
  [3, '会员日福利', '每月18日会员日，会员购课额外享受95折。', true],
  [2, '订单待收货', '您的教材已发货，请留意快递信息并及时确认收货。', true],
  [1, '实名认证提醒', '为保障账户安全，建议尽快完善个人信息。', false],
  [3, '春季课程预告', '春季课程将于下月开放预约，敬请关注。', true],
  [2, '课程评价邀请', '「少儿硬笔书法启蒙班」已结课，欢迎为老师和课程打分。', true],
  [1, '服务协议更新', '《用户服务协议》已更新，继续使用即表示同意更新后的协议。', false],
  [3, '新用户专享礼包', '欢迎加入Veloa文化，新人专享抵扣券已放入您的券包。', true],
  [1, '注册成功', '欢迎来到Veloa文化，开始探索适合您的文化课程吧。', false],
];

const ICON_OF_TYPE: Record<number, string> = { 1: 'notice-1', 2: 'notice-2', 3: 'notice-3' };

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Every third day back from 2024-05-12, at a time of its own. */
function timeOf(index: number): string {
  const day = new Date(Date.UTC(2024, 4, 12 - index * 3));
  const hour = 9 + (index % 9);
  const minute = (index * 17) % 60;
  return (
    `${day.getUTCFullYear()}-${twoDigits(day.getUTCMonth() + 1)}-${twoDigits(day.getUTCDate())} ` +
    `${twoDigits(hour)}:${twoDigits(minute)}`
  );
}

function messagesOfNewUser(): FixtureMessage[] {
  return DRAFTS.map(([messageType, messageTitle, messageContent, withIcon], index) => ({
    sysMessageId: 5000 + DRAFTS.length - index,
    messageTitle,
    messageIcon: withIcon ? ICON_OF_TYPE[messageType] : undefined,
    messageType,
    messageHref: messageType === 3 ? 'https://www.veloa.example/activity' : '',
    isRead: index >= 3,
    createTime: timeOf(index),
    messageContent,
  }));
}

/** The user's messages, made on first use for a user made before they were seeded. */
export function messagesOf(user: FixtureUser): FixtureMessage[] {
  const kept = user.extra[MESSAGES];
  if (kept instanceof FixtureMessageBox) return kept.messages;
  const fresh = new FixtureMessageBox(messagesOfNewUser());
  user.extra[MESSAGES] = fresh;
  return fresh.messages;
}

/** What every new user starts with here: 25 messages, three of them unread. */
export function seedMessages(user: FixtureUser): void {
  user.extra[MESSAGES] = new FixtureMessageBox(messagesOfNewUser());
}
