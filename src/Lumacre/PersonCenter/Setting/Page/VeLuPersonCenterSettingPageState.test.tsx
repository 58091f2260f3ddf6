/*
 * Drives the settings page against the fixture service and checks the row rule settingRowOf by
 * itself. The page tests start with the demo token in storage, push the page over a home route,
 * and then read the screen, the route count and the requests the fixture recorded. Home and
 * settings make two routes, so the count is 2 while the page stays, 3 with another page on top and
 * 1 after a logout. Overrides replace the answer of one service path to bring about the failures.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJsonText, requireObject } from '../../../../Base/VeJsonReader';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { VePreferences } from '../../../../platform/VePreferences';
import { VeLuPersonModel } from '../../FirstPage/Model/VeLuPersonModel';
import { settingRowOf, type VeLuSettingRowTitle } from './VeLuPersonCenterSettingPageState';
import { VeLuPersonCenterSettingPage } from './VeLuPersonCenterSettingPage';
// The app registers its way to the login page, which a logout takes.
import '../../../../MyApp';

const person = (json: string) => VeLuPersonModel.fromJson(requireObject(parseJsonText(json)));

/**
 * The page is pushed on a real navigator because it needs a route to pop and pushes others itself.
 * The heading is awaited since the page body is a lazy chunk that first has to be imported.
 */
async function openSettings() {
  render(<VeNavigator home={<div>我的</div>} />);
  act(() => void navigatorKey.current.push(<VeLuPersonCenterSettingPage />));
  await screen.findByText('个人信息', undefined, { timeout: 4000 });
}

/**
 * Tests that tap a row or count requests wait for this first, so that the first load does not mix
 * with what they measure.
 */
const overlayGone = () => waitFor(() => expect(document.querySelector('.adm-toast-loading')).toBeNull());

// Written straight to localStorage under the prefixed key, which VePreferences reads back as
// 'authorization'.
beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the settings rows', () => {
  // Each case gives a name, the row title, the record, the expected text and whether the arrow is
  // hidden. No record and an empty record differ: for 推荐码 the first gives '' with an arrow, the
  // second 已绑定 without one.
  it.each<[string, VeLuSettingRowTitle, VeLuPersonModel | undefined, string, boolean]>([
    ['no record: nickname', '昵称修改', undefined, '', false],
    ['no record: mail', '邮箱绑定', undefined, '', false],
    ['no record: outside account', '第三方账号', undefined, '', true],
    ['no record: referrer', '推荐码', undefined, '', false],
    ['a nickname', '昵称修改', person('{"nickname":"林"}'), '林', false],
    ['no mail', '邮箱绑定', person('{}'), '', false],
    ['an outside account', '第三方账号', person('{"bindType":"支付宝"}'), '支付宝', true],
    ['an empty outside account', '第三方账号', person('{"bindType":""}'), '未绑定', true],
    ['no outside account', '第三方账号', person('{}'), '未绑定', true],
    ['referId 0', '推荐码', person('{"referId":0}'), '去绑定', false],
    ['referId 12', '推荐码', person('{"referId":12}'), '已绑定', true],
    ['an absent referId', '推荐码', person('{}'), '已绑定', true],
  ])('%s', (_name, title, record, content, isHiddeArrowIcon) => {
    expect(settingRowOf(title, record)).toEqual({ content, isHiddeArrowIcon });
  });
});

describe('the settings page', () => {
  it('shows the record the service holds', async () => {
    await openSettings();
    expect(await screen.findByText('林小墨')).toBeVisible();
    expect(screen.getByText('xiaomo.lin@163.com')).toBeVisible();
    expect(screen.getByText('未绑定')).toBeVisible();
    expect(screen.getByText('已绑定')).toBeVisible();
    expect(screen.getByRole('img', { name: '头像' })).toHaveAttribute(
      'src',
      'http://fixture.test/fixture-images/avatar-1.svg',
    );
  });

  it('a failed first load shows its message, leaves the rows empty, and logout still works', async () => {
    fixture.control.override({ path: 'account/selectUserInfo', code: 10500, msg: '服务繁忙' });
    await openSettings();
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    await overlayGone();
    // Both texts would be claims about an account that was never loaded, so neither may appear
    // while the record is undefined.
    expect(screen.queryByText('未绑定')).toBeNull();
    expect(screen.queryByText('已绑定')).toBeNull();
    const referrer = screen.getByRole('button', { name: /^推荐码/ });
    expect(within(referrer).getByTestId('setting-arrow')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(screen.getByText('欢迎来到Lumacre')).toBeInTheDocument(), { timeout: 5000 });
  });

  // A refusal shows the service's own message, while a status of 500 shows the general network
  // message.
  it.each([
    ['a refusal with a code', { code: 10500, msg: '退出失败' }, '退出失败'],
    ['a failed call', { status: 500 }, '您的网络异常'],
  ])('%s keeps the session: the token and the page stay', async (_name, override, toast) => {
    await openSettings();
    await overlayGone();
    fixture.control.override({ path: 'account/loginOut', ...override });
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(navigatorKey.current.routeCount).toBe(2);
    expect(await VePreferences.getString('authorization')).toBe(DEMO_TOKEN);
  });

  it('a logout leaves the login page as the only route, and the old token is refused', async () => {
    await openSettings();
    await overlayGone();
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(screen.getByText('欢迎来到Lumacre')).toBeInTheDocument(), { timeout: 5000 });
    expect(navigatorKey.current.routeCount).toBe(1);
    // Polled, because the token may be removed from storage a little after the login page appears.
    await waitFor(async () => expect(await VePreferences.getString('authorization')).toBeUndefined());
    expect(fixture.store.userByToken(DEMO_TOKEN)).toBeUndefined();
  });

  it.each([
    ['the nickname page', '昵称修改', '更换昵称'],
    ['the e-mail page', '邮箱绑定', '邮件地址'],
    ['the invite page, also for a bound user', '推荐码', '绑定推荐人'],
  ])('backing out of %s reloads the record once', async (_name, row, pageText) => {
    await openSettings();
    await overlayGone();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
    await screen.findAllByText(pageText);
    expect(navigatorKey.current.routeCount).toBe(3);
    act(() => navigatorKey.current.pop());
    // Two requests are the first load and one reload after the pop.
    await waitFor(() => expect(fixture.control.requests('account/selectUserInfo')).toHaveLength(2));
    await overlayGone();
    // A surplus reload would start late, so the count is taken again after 50 ms; still 2 means
    // the pop caused exactly one.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(fixture.control.requests('account/selectUserInfo')).toHaveLength(2);
  });

  it('the avatar and outside-account rows take no tap', async () => {
    await openSettings();
    await overlayGone();
    // The click does reach a handler, but didClickRow has no branch for this title, so no route is
    // added.
    fireEvent.click(screen.getByText('第三方账号'));
    fireEvent.click(screen.getByText('头像'));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(navigatorKey.current.routeCount).toBe(2);
  });
});
