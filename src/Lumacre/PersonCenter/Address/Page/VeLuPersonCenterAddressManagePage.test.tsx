/*
 * Drives the address book through a navigator against the fixture service, so a tap, its request
 * and the redrawn rows are checked together. openBook sets up overrides, pushes the page over a
 * home page and waits for the rows; the one-line helpers then read rows, overlay and recorded
 * requests. Several tests add an override after openBook so that it meets the reload and not the
 * first load. The expected list request counts include that first load.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fixture } from '../../../../mocks/fixture';
import type { FixtureOverride } from '../../../../mocks/FixtureControl';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { _useRegionTreeForTests } from '../../../../platform/VeRegionPicker';
import { SMALL_TREE } from '../../../../platform/regionTreeForTests';
import type { VeLuAddressModel } from '../Model/VeLuAddressModel';
import {
  VeLuPersonCenterAddressManagePage,
  VeLuPersonCenterAddressManagePageType,
} from './VeLuPersonCenterAddressManagePage';

// Each wheel turn and page push takes several renders; a busy machine needs more than the default.
const SLOW_TIMEOUT_MS = 20_000;

const LIST = 'userAddress/userAddressList';
const UPDATE = 'userAddress/updateUserAddress';

// Filled in where the test DOM has no pointer capture; ??= keeps an implementation that is there.
beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
});
beforeEach(() => {
  localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN);
  _useRegionTreeForTests(() => Promise.resolve(() => SMALL_TREE));
});
afterEach(() => _useRegionTreeForTests());

/**
 * Overrides go in before the render, so they already apply to the first load. The wait for 李静
 * means a list without her cannot be opened this way; the empty-book test pushes the page itself.
 */
async function openBook(pageType?: VeLuPersonCenterAddressManagePageType, ...overrides: FixtureOverride[]) {
  for (const override of overrides) fixture.control.override(override);
  render(<VeNavigator home={<div>确认订单</div>} />);
  let chosen: Promise<VeLuAddressModel | undefined> = Promise.resolve(undefined);
  act(() => {
    chosen = navigatorKey.current.push<VeLuAddressModel>(
      <VeLuPersonCenterAddressManagePage pageType={pageType} />,
    );
  });
  await screen.findByText('李静');
  // The promise is wrapped in an object because an async function that returned it bare would not
  // resolve until the page was popped.
  return { chosen: chosen.then((record) => ({ record })) };
}

const rows = () => screen.getAllByTestId('address-cell');
const row = (name: string) => rows().find((r) => within(r).queryByText(name) !== null)!;
/**
 * The default control is a switch and the others are buttons, so the role follows from the
 * action's name.
 */
const tapIn = (name: string, action: string) =>
  fireEvent.click(within(row(name)).getByRole(action === '默认地址' ? 'switch' : 'button', { name: action }));
const isOn = (name: string) => within(row(name)).getByRole('switch').getAttribute('aria-checked') === 'true';
const overlay = () => document.querySelector('.adm-toast-loading');
const listLoads = () => fixture.control.requests(LIST).length;
/**
 * One entry per update request; undefined stands for a request without the flag.
 */
const flagsSent = () =>
  fixture.control.requests(UPDATE).map((r) => r.query.find(([key]) => key === 'defaultAddress')?.[1]);
/**
 * Gives a wrong reaction 50 ms to show itself before a test asserts that nothing happened.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

describe('the address book', { timeout: SLOW_TIMEOUT_MS }, () => {
  it('lists the seeded addresses with their region text, the default one switched on', async () => {
    await openBook();
    expect(screen.getByText('管理地址')).toBeVisible();
    expect(rows()).toHaveLength(3);
    expect(row('张晓明').textContent).toContain('北京市  北京市  朝阳区 建国路88号SOHO现代城A座1206室');
    expect(within(row('张晓明')).getByRole('switch').querySelector('[data-glyph="e620"]')).not.toBeNull();
    expect(within(row('李静')).getByRole('switch').querySelector('[data-glyph="e61f"]')).not.toBeNull();
    expect(
      screen.getByRole('button', { name: '新增收货地址' }).querySelector('[data-glyph="1"]'),
    ).not.toBeNull();
  });

  it('does nothing on a row tap in management mode', async () => {
    await openBook();
    fireEvent.click(screen.getByText('李静'));
    await settle();
    // Two routes are the home page and the book: nothing was pushed or popped.
    expect(navigatorKey.current.routeCount).toBe(2);
  });

  it('in choice mode hands the tapped row’s record to its opener; its edit opens the form instead', async () => {
    const { chosen } = await openBook(VeLuPersonCenterAddressManagePageType.choice);
    tapIn('李静', '编辑');
    expect(await screen.findByText('收获地址')).toBeVisible();
    // Home, book and form. Had the tap on the edit button also counted as a row tap, the book
    // would have been popped with the record.
    expect(navigatorKey.current.routeCount).toBe(3);
    act(() => navigatorKey.current.systemBack());
    await settle();
    fireEvent.click(screen.getByText('13912345678'));
    expect((await chosen).record).toMatchObject({ addressId: '302', userName: '李静' });
    expect(navigatorKey.current.routeCount).toBe(1);
  });

  it('shows an empty book as the add button alone', async () => {
    fixture.control.override({ path: LIST, raw: '{"code":10200,"msg":"","data":[]}' });
    render(<VeNavigator home={<div>我的</div>} />);
    act(() => void navigatorKey.current.push(<VeLuPersonCenterAddressManagePage />));
    await waitFor(() => expect(listLoads()).toBe(1));
    await settle();
    expect(screen.queryAllByTestId('address-cell')).toEqual([]);
    expect(screen.getByRole('button', { name: '新增收货地址' })).toBeVisible();
  });
});

describe('the default switch and delete', { timeout: SLOW_TIMEOUT_MS }, () => {
  it('sends a copy with the flag inverted and reloads under the overlay', async () => {
    await openBook(undefined);
    // Delays the reload alone, by 150 ms, long enough to catch the overlay while the list is under
    // way.
    fixture.control.override({ path: LIST, delayMs: 150, times: 1 });
    tapIn('李静', '默认地址');
    await waitFor(() => expect(listLoads()).toBe(2));
    expect(overlay()).not.toBeNull();
    await waitFor(() => expect(overlay()).toBeNull());
    expect(flagsSent()).toEqual(['true']);
    expect(isOn('李静')).toBe(true);
    // The page writes the accepted flag to the tapped row and to no other, so 张晓明 going off proves
    // that the reloaded list was taken over.
    expect(isOn('张晓明')).toBe(false);
  });

  it('leaves the row as it was after a refused switch, and reloads nothing', async () => {
    await openBook(undefined, { path: UPDATE, code: 10500, msg: '设置失败' });
    tapIn('张晓明', '默认地址');
    expect(await screen.findByText('设置失败')).toBeVisible();
    await waitFor(() => expect(overlay()).toBeNull());
    expect(isOn('张晓明')).toBe(true);
    expect(listLoads()).toBe(1);
    tapIn('张晓明', '默认地址');
    // The second tap sends false again: the refused copy never reached the row, whose own flag is
    // still true.
    await waitFor(() => expect(flagsSent()).toEqual(['false', 'false']));
  });

  it('keeps what the service accepted when the reload fails; the next tap sends the opposite', async () => {
    await openBook();
    fixture.control.override({ path: LIST, code: 10500, msg: '列表加载失败' });
    tapIn('张晓明', '默认地址');
    expect(await screen.findByText('列表加载失败')).toBeVisible();
    await waitFor(() => expect(overlay()).toBeNull());
    // The flag was written to the row before the reload started, so the failed list leaves it at
    // false and the next tap sends true.
    expect(isOn('张晓明')).toBe(false);
    tapIn('张晓明', '默认地址');
    await waitFor(() => expect(flagsSent()).toEqual(['false', 'true']));
  });

  it('sends true for a row whose flag is absent, shown as off', async () => {
    // The flag comes as the number 1, not a boolean. The row shows off, and the tap sends true
    // because the page compares with true strictly.
    await openBook(undefined, {
      path: LIST,
      times: 1,
      raw:
        '{"code":10200,"msg":"","data":[{"addressId":"302","userName":"李静","phoneNo":"13912345678",' +
        '"address":"上海市  上海市  徐汇区","detailAddress":"漕溪北路398号","provinceCode":"310000",' +
        '"cityCode":"310100","areaCode":"310104","defaultAddress":1}]}',
    });
    expect(isOn('李静')).toBe(false);
    tapIn('李静', '默认地址');
    await waitFor(() => expect(flagsSent()).toEqual(['true']));
  });

  it('deletes at once and reloads under the overlay; a refusal keeps the row', async () => {
    await openBook();
    fixture.control.override({ path: LIST, delayMs: 150, times: 1 });
    tapIn('王磊', '删除');
    await waitFor(() => expect(listLoads()).toBe(2));
    expect(overlay()).not.toBeNull();
    await waitFor(() => expect(screen.queryByText('王磊')).toBeNull());
    await waitFor(() => expect(overlay()).toBeNull());
    fixture.control.override({ path: 'userAddress/deleteUserAddress', code: 10500, msg: '删除失败' });
    tapIn('李静', '删除');
    expect(await screen.findByText('删除失败')).toBeVisible();
    expect(rows()).toHaveLength(2);
    // The first load and the reload after 王磊; the refused delete adds none.
    expect(listLoads()).toBe(2);
  });

  it('takes its overlay away when left during the reload', async () => {
    await openBook();
    fixture.control.override({ path: LIST, delayMs: 300, times: 1 });
    tapIn('王磊', '删除');
    await waitFor(() => expect(overlay()).not.toBeNull());
    act(() => navigatorKey.current.systemBack());
    await waitFor(() => expect(overlay()).toBeNull());
    // Waits past the 300 ms delay, so the late list reply arrives with the page gone and must not
    // bring the overlay back.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(overlay()).toBeNull();
  });
});

describe('the book and its form', { timeout: SLOW_TIMEOUT_MS }, () => {
  it('reloads after the add form is left unsaved, not after an edit; a saved edit shows on its row', async () => {
    await openBook();
    fireEvent.click(screen.getByRole('button', { name: '新增收货地址' }));
    expect(await screen.findByText('收获地址')).toBeVisible();
    act(() => navigatorKey.current.systemBack());
    // The form pops without a result, so the book cannot tell saved from unsaved and loads again
    // either way.
    await waitFor(() => expect(listLoads()).toBe(2));

    tapIn('李静', '编辑');
    fireEvent.change(await screen.findByDisplayValue('李静'), { target: { value: '李静怡' } });
    act(() => navigatorKey.current.systemBack());
    await settle();
    expect(screen.getByText('李静')).toBeVisible();

    tapIn('李静', '编辑');
    fireEvent.change(await screen.findByDisplayValue('李静'), { target: { value: '李静怡' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('李静怡')).toBeVisible();
    expect(navigatorKey.current.routeCount).toBe(2);
    // Still two loads: the new name reached the row through its record, not through a list.
    expect(listLoads()).toBe(2);
  });
});
