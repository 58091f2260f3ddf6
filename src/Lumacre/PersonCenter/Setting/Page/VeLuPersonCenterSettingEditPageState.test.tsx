/*
 * Opens the edit page over a plain home page and checks its texts, which inputs are sent, and what
 * happens to the page afterwards. The route count tells whether the page is still open: 2 while it
 * lies over the home page, 1 after it has closed. Requests are read back from the fixture to see
 * exactly what was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { VeLuPersonCenterSettingEditPage } from './VeLuPersonCenterSettingEditPage';
import { VeLuPersonCenterSettingEditPageType } from './VeLuPersonCenterSettingEditPageType';

const { nickName, email } = VeLuPersonCenterSettingEditPageType;
const PATHS = { [nickName]: 'account/updateNickname', [email]: 'account/updateMail' };

/**
 * Pushes the page and waits for its input. The push's promise is returned inside an object:
 * returned bare, the async function would wait for it, and so for the page to close.
 */
async function openEdit(type: VeLuPersonCenterSettingEditPageType, content: string | undefined) {
  render(<VeNavigator home={<div>设置</div>} />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigatorKey.current.push(<VeLuPersonCenterSettingEditPage type={type} content={content} />);
  });
  // The page body is loaded lazily, so the field appears later than the push; the longer timeout
  // leaves room for that.
  const field = await screen.findByRole('textbox', undefined, { timeout: 4000 });
  return { closed, field };
}

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the edit page', () => {
  it.each([
    ['nickname', nickName, '更换昵称', '请输入昵称', '昵称需要输入2-14个字符'],
    ['e-mail', email, '邮件地址', '请输入电子邮箱地址', '如果你更改了邮件地址，你需要对邮件\n地址重新验证'],
  ])('the %s page shows its title, placeholder and tip', async (_name, type, title, placeholder, tip) => {
    const { field } = await openEdit(type, '');
    expect(screen.getByText(title)).toBeVisible();
    expect(field).toHaveAttribute('placeholder', placeholder);
    // The e-mail tip holds a line break, which the default text matching would turn into a space.
    // Comparing the raw textContent keeps it, and the child count rules out parents that hold the
    // same text.
    expect(
      screen.getByText((_, node) => node?.textContent === tip && node.childElementCount === 0),
    ).toBeVisible();
  });

  // After the type come the start value, the typed text, the expected toast and the text expected
  // at the server. A typed null leaves the field alone and '' presses the clear button; a sent
  // null means that no request may go out.
  it.each<
    [string, VeLuPersonCenterSettingEditPageType, string | undefined, string | null, string, string | null]
  >([
    ['the unchanged nickname', nickName, '林小墨', null, '修改昵称与原昵称一致', null],
    ['an e-mail page without a start value', email, undefined, null, '请填写邮箱地址', null],
    ['a cleared nickname', nickName, '林小墨', '', '请填写昵称', null],
    ['the unchanged e-mail address', email, 'a@b.cn', 'a@b.cn', '修改邮箱地址与原地址一致', null],
    ['the nickname in another case', nickName, 'Lin', 'lin', '修改昵称成功', 'lin'],
    ['a nickname with a blank added', nickName, '林小墨', '林小墨 ', '修改昵称成功', '林小墨 '],
    ['a one-character nickname', nickName, '林小墨', '林', '修改昵称成功', '林'],
    ['a thirty-character nickname', nickName, '林小墨', '墨'.repeat(30), '修改昵称成功', '墨'.repeat(30)],
    ['a new e-mail address', email, '', 'new@veloa.cn', '修改邮箱成功', 'new@veloa.cn'],
  ])('saving %s', async (_name, type, start, typed, toast, sent) => {
    const { closed, field } = await openEdit(type, start);
    if (typed === '') fireEvent.click(screen.getByRole('button', { name: '清空' }));
    else if (typed !== null) fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    const requests = fixture.control.requests(PATHS[type]);
    // A refused text leaves no request behind and the page open.
    if (sent === null) {
      expect(requests).toEqual([]);
      expect(navigatorKey.current.routeCount).toBe(2);
    } else {
      // One request with one pair, holding the text exactly as typed: '林小墨 ' keeps its trailing
      // blank.
      expect(requests.map((r) => r.query)).toEqual([[[type === nickName ? 'nickname' : 'mail', sent]]]);
      // The push resolves without a value when the page closes after a successful save.
      expect(await closed).toBeUndefined();
      expect(navigatorKey.current.routeCount).toBe(1);
    }
  });

  it('a refused change keeps the page and the typed text', async () => {
    fixture.control.override({ path: 'account/updateNickname', code: 10500, msg: '昵称含有敏感词' });
    const { field } = await openEdit(nickName, '林小墨');
    fireEvent.change(field, { target: { value: '新名字' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('昵称含有敏感词')).toBeInTheDocument();
    // The overlay must be gone after a refusal too, or the user could not correct the text that is
    // still in the field.
    await waitFor(() => expect(document.querySelector('.adm-toast-loading')).toBeNull());
    expect(navigatorKey.current.routeCount).toBe(2);
    expect(field).toHaveValue('新名字');
  });

  // The second tap comes before the first reply, so the send latch has to hold it back.
  it('two quick taps send once', async () => {
    const { field } = await openEdit(nickName, '林小墨');
    fireEvent.change(field, { target: { value: '新名字' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Waits for the page to close, so the first save is complete before the requests are counted.
    await waitFor(() => expect(navigatorKey.current.routeCount).toBe(1));
    expect(fixture.control.requests('account/updateNickname')).toHaveLength(1);
  });
});
