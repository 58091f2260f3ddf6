/*
 * Answers the account operations: signing in by SMS code or through Alipay, binding an invitation
 * code, reading and editing the user record, and signing out. Both ways of signing in find or
 * create a user in `fixture.store` and reply with that user's token, which later requests carry in
 * their Authorization header. Edits are written straight onto the stored user or the profile that
 * `profileOf` gives, which is also where the user record is read from.
 */
import { originOf, pictureUrl } from '../data/catalog';
import { profileOf } from '../data/seedProfile';
import { messagesOf } from '../data/seedMessages';
import { fixture } from '../fixture';
import { DEMO_PHONE, FIXTURE_SMS_CODE, type FixtureUser } from '../FixtureStore';
import { currentUser, ok, op, refuse } from '../fixtureHttp';

/**
 * Eleven digits starting with 1. The anchors refuse spaces, dashes and a country prefix.
 */
const MOBILE = /^1\d{10}$/;

/** Alipay auth codes that start so belong to an Alipay account without a mobile number. */
export const ALIPAY_CODE_WITHOUT_MOBILE = 'nomobile';
/** Alipay auth codes that start so belong to the demo user's Alipay account (mobile and referrer bound). */
export const ALIPAY_CODE_OF_DEMO_USER = 'demo';

/**
 * The reply of both sign-in operations; `isBindReferId` stays false until `updateReferId` has
 * stored a code.
 */
function session(user: { token: string; referId: string | undefined }) {
  return { Authorization: user.token, isBindReferId: user.referId !== undefined };
}

/**
 * `refuse` does not return, so whatever comes back from here is a well-formed number confirmed by
 * the right code.
 */
function checkSmsCode(phoneNo: string | null, code: string | null): string {
  if (phoneNo === null || !MOBILE.test(phoneNo)) refuse(10500, '手机号格式不正确');
  if (code !== FIXTURE_SMS_CODE) refuse(10500, '验证码错误');
  return phoneNo;
}

/** The user record: the ten keys the mine tab and the settings read. */
function personRecord(user: FixtureUser, origin: string) {
  const profile = profileOf(user);
  // An absent icon, mail, VIP end or Alipay binding is sent as null, but an absent `referId` as 0.
  return {
    userId: user.id,
    nickname: profile.nickname,
    levelId: profile.levelId,
    icon: profile.icon === undefined ? null : pictureUrl(origin, profile.icon),
    mail: profile.mail ?? null,
    vipEndTime: profile.vipEndTime ?? null,
    privilegeDesc: profile.privilegeDesc,
    sysMessageCount: messagesOf(user).filter((m) => !m.isRead).length,
    bindType: user.alipayUserId === undefined ? null : '支付宝',
    referId: user.referId === undefined ? 0 : Number(user.referId),
  };
}

export const accountHandlers = [
  op('POST', 'account/telCode', ({ query }) => {
    const phoneNo = query.get('phoneNo');
    if (phoneNo === null || !MOBILE.test(phoneNo)) refuse(10500, '手机号格式不正确');
    return ok(null);
  }),

  op('POST', 'account/login', ({ query }) => {
    const phoneNo = checkSmsCode(query.get('phoneNo'), query.get('code'));
    // An unknown number is registered by its first login, so there is no separate sign-up.
    const user = fixture.store.userByPhone(phoneNo) ?? fixture.store.addUser(phoneNo);
    return ok(session(user));
  }),

  op('GET', 'account/aliPayLoginGetAuthInfo', () =>
    ok(
      'apiname=com.alipay.account.auth&app_id=2021000000000000&app_name=mc&auth_type=AUTHACCOUNT' +
        '&biz_type=openservice&method=alipay.open.auth.sdk.code.get&pid=2088000000000000' +
        '&product_id=APP_FAST_LOGIN&scope=kuaijie&sign_type=RSA2&target_id=veloa0001&sign=ZmFrZS1zaWduYXR1cmU%3D',
    ),
  ),

  op('POST', 'account/bindAliPayAccount', ({ query }) => {
    const authCode = query.get('authCode');
    if (authCode === null || authCode === '') refuse(10500, '支付宝授权失败');
    // The id is derived from the code, so sending "abc" again gives "alipay-abc" and finds the
    // same user.
    const alipayUserId = `alipay-${authCode}`;
    // Codes with the demo prefix are resolved by phone number, whatever follows the prefix.
    const known = authCode.startsWith(ALIPAY_CODE_OF_DEMO_USER)
      ? fixture.store.userByPhone(DEMO_PHONE)
      : fixture.store.userByAlipay(alipayUserId);
    // A known account returns before any phone check, so it is never asked for a number.
    if (known !== undefined) return ok(session(known));
    const phoneNo = query.get('phoneNo');
    // The same auth code sent again with `phoneNo` and `msgCode` gets past this point.
    if (authCode.startsWith(ALIPAY_CODE_WITHOUT_MOBILE) && phoneNo === null) {
      refuse(11000, '请绑定手机号');
    }
    // Without a number one is made up: "139" and the last eight digits of the clock give eleven
    // digits, the form `MOBILE` demands. A number that was sent must come with the right SMS code.
    const mobile =
      phoneNo === null ? `139${String(Date.now()).slice(-8)}` : checkSmsCode(phoneNo, query.get('msgCode'));
    // A user who already has this number gets the Alipay id attached, replacing an earlier one,
    // instead of a second account.
    const user = fixture.store.userByPhone(mobile) ?? fixture.store.addUser(mobile);
    user.alipayUserId = alipayUserId;
    return ok(session(user));
  }),

  op('POST', 'account/updateReferId', ({ request, query }) => {
    const token = request.headers.get('Authorization');
    const user = fixture.store.userByToken(token);
    if (user === undefined) refuse(10401, '登录已过期，请重新登录');
    const referId = query.get('referId');
    // Only the form is checked: five digits or more.
    if (referId === null || !/^\d{5,}$/.test(referId)) refuse(10500, '邀请码不存在');
    if (referId === String(user.id)) refuse(10500, '不能绑定自己的邀请码');
    user.referId = referId;
    return ok(null);
  }),

  // The silver-jewellery shop's page is served beside the operations; the game's
  // site lies outside and only the launcher sees it.
  op('GET', 'account/getOrrisAndTembraHref', ({ request }) => {
    // Called for its session check alone; the reply is the same for each user.
    currentUser(request);
    return ok({
      orrisHref: `${originOf(request)}/fixture-pages/orrisand.html`,
      tembraHref: 'https://tembra.veloa.example/',
    });
  }),

  op('POST', 'account/selectUserInfo', ({ request }) =>
    ok(personRecord(currentUser(request), originOf(request))),
  ),

  // The old token ends with the session: anything it sends later gets 10401.
  op('POST', 'account/loginOut', ({ request }) => {
    const user = currentUser(request);
    // The token is replaced, not emptied, so the user and all data stay in the store and the next
    // login hands out the new one.
    user.token = `token-${user.id}-${Math.random().toString(36).slice(2, 10)}`;
    return ok(null);
  }),

  op('POST', 'account/updateNickname', ({ request, query }) => {
    const user = currentUser(request);
    const nickname = query.get('nickname');
    if (nickname === null || nickname === '') refuse(10500, '昵称不能为空');
    profileOf(user).nickname = nickname;
    return ok(null);
  }),

  op('POST', 'account/updateMail', ({ request, query }) => {
    const user = currentUser(request);
    const mail = query.get('mail');
    if (mail === null || mail === '') refuse(10500, '邮箱地址不能为空');
    profileOf(user).mail = mail;
    return ok(null);
  }),
];
