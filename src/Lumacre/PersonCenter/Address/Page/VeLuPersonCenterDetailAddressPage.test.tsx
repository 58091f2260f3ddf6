/*
 * Checks the form's required entries directly and its behaviour through a navigator against the
 * fixture service. openForm pushes the form over a home page, with a record to edit or without one
 * to add, and sent reads back what was requested. Region choices turn the picker's wheels over a
 * small tree set before each test. The edit tests keep hold of the record they pass in, because
 * the rule under test is when it may change.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { _useRegionTreeForTests } from '../../../../platform/VeRegionPicker';
import {
  SMALL_TREE,
  styleWheelItemHeight,
  turnWheelsTo,
  wheels,
} from '../../../../platform/regionTreeForTests';
import { VeLuAddressModel } from '../Model/VeLuAddressModel';
import { addressProblem, VeLuPersonCenterDetailAddressPage } from './VeLuPersonCenterDetailAddressPage';

// Each wheel turn and page push takes several renders; a busy machine needs more than the default.
const WHEEL_TIMEOUT_MS = 20_000;

beforeAll(() => {
  styleWheelItemHeight();
  // The pointer capture methods are stubbed where the test DOM has none, so code that calls them
  // does not throw.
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
 * A fresh record for each call, since a save writes into it. Its id 302 belongs to the second
 * address of the first stored user, which a save changes.
 */
function shanghai(): VeLuAddressModel {
  return Object.assign(new VeLuAddressModel(), {
    addressId: '302',
    provinceCode: '310000',
    cityCode: '310100',
    areaCode: '310104',
    address: '上海市  上海市  徐汇区',
    detailAddress: '漕溪北路398号汇智大厦15楼',
    defaultAddress: false,
    userName: '李静',
    phoneNo: '13912345678',
  });
}

/**
 * The closed promise resolves when the form is popped, whatever the result; awaiting it fails the
 * test by timeout if the form stays open.
 */
function openForm(addressModel?: VeLuAddressModel) {
  render(<VeNavigator home={<div>管理地址</div>} />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigatorKey.current.push(<VeLuPersonCenterDetailAddressPage addressModel={addressModel} />);
  });
  return { closed: closed.then(() => 'closed') };
}

const field = (placeholder: string) => screen.getByPlaceholderText<HTMLInputElement>(placeholder);
/**
 * Replaces the whole text in one change event, not key by key.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
/**
 * The label starts with the row title whether a region is chosen or not, so one pattern finds
 * both.
 */
const regionRow = () => screen.getByRole('button', { name: /^所在地区/ });
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));
/**
 * Parameters are kept as ordered pairs, so the tests can check their order too.
 */
const sent = (path: string) => fixture.control.requests(path).map((r) => r.query);

async function openPicker() {
  fireEvent.click(regionRow());
  await screen.findByText('确定');
}

/** Picks 广东省 › 深圳市 › 南山区. */
async function pickShenzhen() {
  await openPicker();
  await turnWheelsTo(['广东省', '深圳市', '南山区']);
  fireEvent.click(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
}

describe('the address form checks', () => {
  // Complete as it stands, so a case that blanks one entry gets the message for that entry.
  const full = { address: '广东省  深圳市  南山区', userName: '陈一', phoneNo: '136', detailAddress: '12栋' };
  it.each([
    ['nothing', {}, '请选择地区'],
    ['everything but the region', { ...full, address: '' }, '请选择地区'],
    ['the region alone', { address: full.address }, '请填写收货人'],
    ['no phone', { ...full, phoneNo: '' }, '请填写收货人手机号码'],
    ['no street', { ...full, detailAddress: undefined }, '请填写详细地址'],
    [
      'blanks and a phone of any form',
      { address: ' ', userName: ' ', phoneNo: 'abc', detailAddress: ' ' },
      undefined,
    ],
  ])('for %s: %s', (_, fields, expected) => {
    // Fields a case leaves out stay unset on the blank record and count as missing, like an empty
    // text.
    expect(addressProblem(Object.assign(new VeLuAddressModel(), fields))).toBe(expected);
  });
});

describe('the address form', { timeout: WHEEL_TIMEOUT_MS }, () => {
  it('asks for the region first, then adds the address with the three codes of the picker', async () => {
    const { closed } = openForm();
    expect(screen.getByText('收获地址')).toBeVisible();
    expect(regionRow()).toHaveTextContent('请选择所在地区');
    type('请输入收货人信息', '陈一');
    save();
    expect(await screen.findByText('请选择地区')).toBeVisible();
    await openPicker();
    // With no area code yet, the wheels stand at 北京市, 北京市, 东城区, so each wheel must turn to reach
    // 南山区.
    await waitFor(() => expect(wheels()).toEqual(['北京市', '北京市', '东城区']));
    await turnWheelsTo(['广东省', '深圳市', '南山区']);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(regionRow().textContent).toContain('广东省  深圳市  南山区'));
    save();
    expect(await screen.findByText('请填写收货人手机号码')).toBeVisible();
    type('请输入收货人手机号码', '13600000000');
    save();
    expect(await screen.findByText('请填写详细地址')).toBeVisible();
    // The three refused saves sent nothing.
    expect(sent('userAddress/addUserAddress')).toEqual([]);
    type('请输入收货详细地址', '科技园南区12栋');
    save();
    expect(await screen.findByText('添加地址成功')).toBeVisible();
    expect(await closed).toBe('closed');
    // No id pair, because the record is new; the flag goes out as false since a new record sets
    // it.
    expect(sent('userAddress/addUserAddress')).toEqual([
      [
        ['address', '广东省  深圳市  南山区'],
        ['cityCode', '440300'],
        ['defaultAddress', 'false'],
        ['detailAddress', '科技园南区12栋'],
        ['areaCode', '440305'],
        ['phoneNo', '13600000000'],
        ['provinceCode', '440000'],
        ['userName', '陈一'],
      ],
    ]);
  });

  it('changes nothing when the picker is cancelled', async () => {
    const record = shanghai();
    openForm(record);
    await openPicker();
    await waitFor(() => expect(wheels()).toEqual(['上海市', '上海市', '徐汇区']));
    // Moves a wheel before cancelling, so a choice leaking out of the picker would show up as 广东省.
    fireEvent.click(await screen.findByRole('button', { name: '选择下一项：广东省' }));
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    expect(regionRow().textContent).toContain('上海市  上海市  徐汇区');
    save();
    expect(await screen.findByText('修改地址成功')).toBeVisible();
    expect(sent('userAddress/updateUserAddress')[0].slice(0, 2)).toEqual([
      ['id', '302'],
      ['address', '上海市  上海市  徐汇区'],
    ]);
    expect(record.areaCode).toBe('310104');
  });

  it('writes a saved edit into the given record', async () => {
    const record = shanghai();
    const { closed } = openForm(record);
    type('请输入收货人信息', '李静怡');
    await pickShenzhen();
    // Name and region are changed in the form by now, but the given record waits for the service.
    expect(record.userName).toBe('李静');
    save();
    await closed;
    expect(record).toMatchObject({
      addressId: '302',
      userName: '李静怡',
      address: '广东省  深圳市  南山区',
      provinceCode: '440000',
      cityCode: '440300',
      areaCode: '440305',
    });
    expect(fixture.store.users[0].addresses[1]).toMatchObject({ userName: '李静怡', areaCode: '440305' });
  });

  it('leaves the given record as it was after an edit left with the back arrow', async () => {
    const record = shanghai();
    const before = record.toJson();
    const { closed } = openForm(record);
    type('请输入收货人信息', '');
    type('请输入收货详细地址', '别处');
    await pickShenzhen();
    fireEvent.click(document.querySelector('.adm-nav-bar-back')!);
    await closed;
    expect(record.toJson()).toEqual(before);
    expect(sent('userAddress/updateUserAddress')).toEqual([]);
  });

  it('stays open with everything typed after a refused save, and leaves the record alone', async () => {
    fixture.control.override({ path: 'userAddress/updateUserAddress', code: 10500, msg: '地址信息有误' });
    const record = shanghai();
    openForm(record);
    type('请输入收货详细地址', '漕溪北路400号');
    save();
    expect(await screen.findByText('地址信息有误')).toBeVisible();
    await waitFor(() => expect(document.querySelector('.adm-toast-loading')).toBeNull());
    expect(field('请输入收货详细地址').value).toBe('漕溪北路400号');
    // Home and form: the refused save popped nothing.
    expect(navigatorKey.current.routeCount).toBe(2);
    expect(record.detailAddress).toBe('漕溪北路398号汇智大厦15楼');
  });

  it('shows a service record’s missing texts empty with their placeholders, and counts them empty', async () => {
    // With an id but few texts the record counts as an edit; its phone is set, so the checks stop
    // at the region, then at the receiver.
    const record = Object.assign(new VeLuAddressModel(), { addressId: '9', phoneNo: '13912345678' });
    openForm(record);
    expect(field('请输入收货人信息').value).toBe('');
    expect(field('请输入收货详细地址').value).toBe('');
    expect(regionRow()).toHaveTextContent('请选择所在地区');
    save();
    expect(await screen.findByText('请选择地区')).toBeVisible();
    await pickShenzhen();
    save();
    expect(await screen.findByText('请填写收货人')).toBeVisible();
  });

  it('opens no picker and leaves no mask when the region table cannot be loaded', async () => {
    // This loader fails both the load on mount and the one on the tap; neither may throw or open
    // anything.
    _useRegionTreeForTests(() => Promise.reject(new Error('offline')));
    openForm();
    fireEvent.click(regionRow());
    // Nothing visible marks the failure, so the test waits a fixed 50 ms before looking.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(navigatorKey.current.routeCount).toBe(2);
    expect(document.querySelector('.adm-popup')).toBeNull();
    expect(document.querySelector('.adm-toast-loading')).toBeNull();
  });
});
