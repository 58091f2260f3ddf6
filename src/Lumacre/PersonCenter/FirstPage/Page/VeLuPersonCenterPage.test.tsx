/*
 * Tests the mine tab at two levels. The header cell is rendered alone with hand-made records to
 * check its texts and tap areas, while the page is rendered inside VeNavigator against the fixture
 * server, so that pushes, pops and toasts really happen. Most page tests count the requests to
 * account/selectUserInfo: one on opening, one more made while the settings are open, and two on
 * coming back from them. These counts build on each other, so an extra load anywhere shifts the
 * later numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJsonText, requireObject } from '../../../../Base/VeJsonReader';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { scannerDouble } from '../../../../platform/standIns/VeQRScannerDouble';
import { VeLuPersonModel } from '../Model/VeLuPersonModel';
import { VeLuPersonCenterHeaderCell } from '../View/VeLuPersonCenterHeaderCell';
import { VeLuPersonCenterPage } from './VeLuPersonCenterPage';

const person = (json: string) => VeLuPersonModel.fromJson(requireObject(parseJsonText(json)));
/**
 * Puts the record into the response envelope as raw text, so a test controls exactly which keys
 * the server sends, including none for the count.
 */
const userInfo = (data: string) => ({
  path: 'account/selectUserInfo',
  raw: `{"code":10200,"msg":"","data":${data}}`,
});

/**
 * Opens the tab and waits for both the first request and the name on screen. Callers can then
 * count on exactly one load being finished before they act.
 */
async function openMineTab() {
  render(<VeNavigator home={<VeLuPersonCenterPage />} />);
  await waitFor(() => expect(fixture.control.requests('account/selectUserInfo')).toHaveLength(1));
  await screen.findByText('林小墨', undefined, { timeout: 4000 });
}

// Signs in the demo user before each test; the binding tests replace the token with that of a
// fresh user before they open the tab.
beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the mine tab header', () => {
  // Absent and "0" differ: an absent levelId still gets the expiry line and the renewal title. The
  // last case ends the same way because the model reads the number 0 as absent.
  it.each([
    ['no record', undefined, null, '去开通'],
    ['levelId "0" with an end time', person('{"levelId":"0","vipEndTime":"2025-12-31"}'), null, '去开通'],
    [
      'an absent levelId with an end time',
      person('{"vipEndTime":"2025-12-31"}'),
      '2025-12-31 VIP到期',
      '立即续费',
    ],
    ['levelId "2" without an end time', person('{"levelId":"2"}'), null, '立即续费'],
    [
      'levelId as the number 0 with an end time',
      person('{"levelId":0,"vipEndTime":"2025-12-31"}'),
      '2025-12-31 VIP到期',
      '立即续费',
    ],
  ])('%s', (_name, record, expiryLine, buttonTitle) => {
    render(
      <VeLuPersonCenterHeaderCell
        personModel={record}
        didClickSetCallBack={() => {}}
        didClickVipCallBack={() => {}}
      />,
    );
    // A null in the table means no expiry line of whatever date, hence the pattern instead of one
    // exact text.
    if (expiryLine === null) expect(screen.queryByText(/VIP到期/)).toBeNull();
    else expect(screen.getByText(expiryLine)).toBeVisible();
    expect(screen.getByRole('button', { name: buttonTitle })).toBeVisible();
    // None of these records has an icon, so no picture may appear. The card's background and the
    // membership glyph are drawn by CSS and do not count as img elements.
    expect(document.querySelector('img')).toBeNull();
  });

  it('a tap on the expiry line opens nothing; the rest of the row opens the settings', () => {
    const taps: string[] = [];
    render(
      <VeLuPersonCenterHeaderCell
        personModel={person(
          '{"nickname":"林","levelId":"2","vipEndTime":"2025-12-31","icon":"https://a/b.png"}',
        )}
        didClickSetCallBack={() => taps.push('set')}
        didClickVipCallBack={() => taps.push('vip')}
      />,
    );
    // The expiry line lies inside the clickable row, so this passes only while the line stops its
    // click from bubbling.
    fireEvent.click(screen.getByText('2025-12-31 VIP到期'));
    expect(taps).toEqual([]);
    fireEvent.click(screen.getByText('林'));
    fireEvent.click(screen.getByRole('button', { name: '立即续费' }));
    // The exact list also proves that the membership button does not open the settings as a side
    // effect.
    expect(taps).toEqual(['set', 'vip']);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://a/b.png');
  });
});

describe('the mine tab', () => {
  it.each([
    ['unread messages', '{"nickname":"甲","sysMessageCount":1}', true],
    ['none unread', '{"nickname":"甲","sysMessageCount":0}', false],
    ['no count', '{"nickname":"甲"}', false],
  ])('with %s shows the dot accordingly', async (_name, data, dot) => {
    fixture.control.override(userInfo(data));
    render(<VeNavigator home={<VeLuPersonCenterPage />} />);
    await waitFor(() => expect(fixture.control.requests('account/selectUserInfo')).toHaveLength(1));
    await screen.findByText('甲');
    // Compares presence with the expected flag, so one line covers both the shown and the hidden
    // dot.
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
  });

  it('a failed load shows its message and keeps the record shown', async () => {
    await openMineTab();
    fireEvent.click(screen.getByRole('button', { name: /个人设置/ }));
    await screen.findByText('个人信息', undefined, { timeout: 4000 });
    // Lets the settings page finish its own loading first, so that its request does not use up one
    // of the failures set up next.
    await waitFor(() => expect(document.querySelector('.adm-toast-loading')).toBeNull());
    // Two failures are needed because coming back from the settings sends two requests; with one,
    // the second load would succeed and hide whether the old record was kept.
    fixture.control.override({ path: 'account/selectUserInfo', code: 10500, msg: '服务繁忙', times: 2 });
    act(() => navigatorKey.current.pop());
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // One load on opening, one from the settings page and two on return make 4.
    await waitFor(() => expect(fixture.control.requests('account/selectUserInfo')).toHaveLength(4));
    expect(screen.getByText('林小墨')).toBeVisible();
    expect(screen.getByTestId('unread-dot')).toBeInTheDocument();
  });

  it('back from the settings loads the record twice; back from another page loads nothing', async () => {
    await openMineTab();
    fireEvent.click(screen.getByRole('button', { name: '关于我们' }));
    await screen.findByText('检查更新', undefined, { timeout: 4000 });
    act(() => navigatorKey.current.pop());
    fireEvent.click(screen.getByRole('button', { name: /消息/ }));
    await screen.findAllByText('消息');
    act(() => navigatorKey.current.pop());
    // The pause gives an unwanted reload time to show up. A waitFor on the count would pass at
    // once, since it is already 1.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(fixture.control.requests('account/selectUserInfo')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: /个人设置/ }));
    await screen.findByText('个人信息', undefined, { timeout: 4000 });
    // The second request comes from the settings page itself, before anything is popped; the
    // return then adds two, from 2 to 4.
    await waitFor(() => expect(fixture.control.requests('account/selectUserInfo')).toHaveLength(2));
    act(() => navigatorKey.current.pop());
    await waitFor(() => expect(fixture.control.requests('account/selectUserInfo')).toHaveLength(4));
  });

  it('the membership button says the feature is coming', async () => {
    await openMineTab();
    fireEvent.click(screen.getByRole('button', { name: '立即续费' }));
    expect(await screen.findByText('该功能正在开发，敬请期待')).toBeInTheDocument();
    // Still one route, so the button showed a toast and pushed no page.
    expect(navigatorKey.current.routeCount).toBe(1);
  });

  it.each([
    ['binds the scanned inviter as the code wrote it', {}, '绑定推荐码成功'],
    [
      'shows the refusal of a binding',
      { code: 10500, msg: '您已绑定推荐人，不能重复绑定' },
      '您已绑定推荐人，不能重复绑定',
    ],
  ])('%s, without reloading the record', async (_name, override, toast) => {
    // A user with no inviter yet.
    localStorage.setItem('CapacitorStorage.authorization', fixture.store.addUser('13900000001').token);
    await openMineTab();
    // Only the refusal case carries a code; the other one lets the fixture store answer the
    // binding itself.
    if ('code' in override) fixture.control.override({ path: 'friend/bindInviteUser', ...override });
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    await screen.findByText('将二维码放入框内，即可自动扫描');
    act(() => scannerDouble.read('https://veloa.example/share?isVeloa=1&codeType=1&inviteUserId=007'));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The scan page has closed after the reading, leaving the tab as the only route.
    expect(navigatorKey.current.routeCount).toBe(1);
    // The raw query is compared because a conversion to a number on the way would send 7 instead
    // of 007.
    expect(fixture.control.requests('friend/bindInviteUser').map((r) => r.rawQuery)).toEqual([
      'inviteUserId=007',
    ]);
    expect(fixture.control.requests('account/selectUserInfo')).toHaveLength(1);
  });
});
