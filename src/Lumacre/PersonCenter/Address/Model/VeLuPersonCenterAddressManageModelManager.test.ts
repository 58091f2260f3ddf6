/*
 * Exercises the four address operations against the fixture server, then the fixture's own address
 * book. The first group looks at the request as sent and the reply as read, using the control's
 * log and overrides. The second makes changes through the manager and reads the result straight
 * from the store, so the fixture's rules on ids, the default flag and unknown addresses are pinned
 * down too. Its cases count on starting from the three seeded addresses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { areaList } from '@vant/area-data';
import { VeError } from '../../../../Base/VeError';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_PHONE, DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeLuAddressModel } from './VeLuAddressModel';
import { VeLuPersonCenterAddressManageModelManager } from './VeLuPersonCenterAddressManageModelManager';

const manager = new VeLuPersonCenterAddressManageModelManager();

/**
 * Turns a callback style operation into a promise. Both callbacks resolve it, so a refusal comes
 * back as a VeError value and a test has to look at what it received; awaiting alone does not
 * reveal a failure.
 */
function call<T>(start: (success: (value: T) => void, failure: (error: VeError) => void) => void) {
  return new Promise<T | VeError>((done) => start(done, done));
}

const list = () => call<VeLuAddressModel[]>((s, f) => manager.getAddressList(s, f));
const add = (record: VeLuAddressModel) => call<void>((s, f) => manager.addAddress(record, s, f));
const change = (record: VeLuAddressModel) => call<void>((s, f) => manager.changeAddress(record, s, f));
/**
 * Accepts undefined so that a deletion without an id can be tried as well.
 */
const remove = (id: string | undefined) => call<void>((s, f) => manager.deleteAddress(id, s, f));

/**
 * A complete new address without an addressId, as an add needs it. The given fields are spread
 * last, so they replace the defaults; an update passes its addressId this way.
 */
function shenzhen(fields: Partial<VeLuAddressModel> = {}): VeLuAddressModel {
  return Object.assign(new VeLuAddressModel(), {
    provinceCode: '440000',
    cityCode: '440300',
    areaCode: '440305',
    address: '广东省  深圳市  南山区',
    detailAddress: '科技园南区12栋',
    defaultAddress: false,
    userName: '陈一',
    phoneNo: '13600000000',
    ...fields,
  });
}

/**
 * Looks the user up at each call, so a test sees the address book as it is after its changes.
 */
const demo = () => fixture.store.userByPhone(DEMO_PHONE)!;
/**
 * The newest log entry, which is the operation's own request as long as it is read right after
 * awaiting it.
 */
const lastQuery = () => fixture.control.log[fixture.control.log.length - 1];

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the address operations', () => {
  // The expected queries are raw text, so both order and encoding count: the two spaces between
  // region names must go out as %20%20, not as plus signs. An update differs from an add by the
  // leading id, and fields that are undefined are left out instead of being sent empty.
  it.each([
    ['the list', () => list(), 'userAddress/userAddressList', ''],
    [
      'an add',
      () => add(shenzhen()),
      'userAddress/addUserAddress',
      'address=%E5%B9%BF%E4%B8%9C%E7%9C%81%20%20%E6%B7%B1%E5%9C%B3%E5%B8%82%20%20%E5%8D%97%E5%B1%B1%E5%8C%BA' +
        '&cityCode=440300&defaultAddress=false&detailAddress=%E7%A7%91%E6%8A%80%E5%9B%AD%E5%8D%97%E5%8C%BA12%E6%A0%8B' +
        '&areaCode=440305&phoneNo=13600000000&provinceCode=440000&userName=%E9%99%88%E4%B8%80',
    ],
    [
      'an update, "id" first',
      () => change(shenzhen({ addressId: '302', defaultAddress: true })),
      'userAddress/updateUserAddress',
      'id=302&address=%E5%B9%BF%E4%B8%9C%E7%9C%81%20%20%E6%B7%B1%E5%9C%B3%E5%B8%82%20%20%E5%8D%97%E5%B1%B1%E5%8C%BA' +
        '&cityCode=440300&defaultAddress=true&detailAddress=%E7%A7%91%E6%8A%80%E5%9B%AD%E5%8D%97%E5%8C%BA12%E6%A0%8B' +
        '&areaCode=440305&phoneNo=13600000000&provinceCode=440000&userName=%E9%99%88%E4%B8%80',
    ],
    [
      'an update of a record with absent fields, which stay out',
      () => change(Object.assign(new VeLuAddressModel(), { addressId: '303', userName: '王磊' })),
      'userAddress/updateUserAddress',
      'id=303&userName=%E7%8E%8B%E7%A3%8A',
    ],
    ['a deletion', () => remove('301'), 'userAddress/deleteUserAddress', 'id=301'],
  ])('%s goes as a POST with its parameters in order', async (_, send, path, rawQuery) => {
    await send();
    // The parameters travel in the query although the method is POST, hence the empty body.
    expect(lastQuery()).toMatchObject({ method: 'POST', path, rawQuery, body: '' });
  });

  it('reads the seeded book: three addresses, one of them the default, one outside Beijing', async () => {
    const addresses = (await list()) as VeLuAddressModel[];
    expect(addresses.map((a) => [a.addressId, a.address, a.defaultAddress])).toEqual([
      ['301', '北京市  北京市  朝阳区', true],
      ['302', '上海市  上海市  徐汇区', false],
      ['303', '广东省  广州市  天河区', false],
    ]);
    // One record is compared in full, to show that the other fields survive the reading too.
    expect(addresses[1].toJson()).toEqual({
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
  });

  // Tolerance ends at the record: a null entry is dropped and a numeric provinceCode still leaves
  // a usable record, but a text among the entries fails the whole list, as does data that is not a
  // list.
  it.each([
    ['an empty list', '[]', []],
    ['nulls among the records', '[null,{"addressId":"9","provinceCode":110000}]', [{ addressId: '9' }]],
    ['a list with a text in it', '[{"addressId":"9"},"9"]', new VeError(400, '您的网络异常')],
    ['an object', '{"addressId":"9"}', new VeError(400, '您的网络异常')],
    ['null', 'null', new VeError(400, '您的网络异常')],
  ])('reads %s', async (_, data, expected) => {
    fixture.control.override({
      path: 'userAddress/userAddressList',
      raw: `{"code":10200,"msg":"","data":${data}}`,
    });
    const reply = await list();
    // Records are cut down to their addressId before comparing, so the rows need not spell out
    // nine fields.
    if (expected instanceof VeError) expect(reply).toEqual(expected);
    else expect((reply as VeLuAddressModel[]).map((a) => ({ addressId: a.addressId }))).toEqual(expected);
  });

  it('passes a refusal on unchanged', async () => {
    fixture.control.override({ path: 'userAddress/updateUserAddress', code: 10500, msg: '地址信息有误' });
    expect(await change(shenzhen({ addressId: '302' }))).toEqual(new VeError(10500, '地址信息有误'));
  });
});

describe('the fixture address book', () => {
  // Looks up each code and joins the names by two spaces: 310000, 310100 and 310104 must give the
  // address text of record 302, "上海市  上海市  徐汇区".
  it('seeds codes and names the region table holds', () => {
    for (const a of demo().addresses) {
      const names = [
        areaList.province_list[a.provinceCode],
        areaList.city_list[a.cityCode],
        areaList.county_list[a.areaCode],
      ];
      expect(names.join('  ')).toBe(a.address);
    }
  });

  it('keeps the two spaces of a new address and gives it an id of its own', async () => {
    // An add succeeds without a value, so undefined here also rules out a VeError.
    expect(await add(shenzhen())).toBeUndefined();
    // Three addresses are seeded, so a new one lands at index 3.
    const added = demo().addresses[3];
    expect(added).toMatchObject({ address: '广东省  深圳市  南山区', defaultAddress: false });
    expect(demo().addresses.filter((a) => a.addressId === added.addressId)).toHaveLength(1);
    // Removing and adding again shows that ids are not reused. An id taken from the list's length
    // or its highest id would come out the same the second time.
    await remove(added.addressId);
    await add(shenzhen());
    expect(demo().addresses[3].addressId).not.toBe(added.addressId);
  });

  // Starts with 301 as the default. Setting 302 must leave ["302"], clearing 301 must leave no
  // default with no other address promoted, and sending false for 303 must leave ["301"].
  it.each([
    ['a new default takes the flag from the old one', '302', true, ['302']],
    ['false clears the default flag, leaving no default', '301', false, []],
    ['false on another address leaves the default alone', '303', false, ['301']],
  ])('%s', async (_, addressId, defaultAddress, defaults) => {
    const record = (await list()) as VeLuAddressModel[];
    // Copies the record as read, so the update sends its other fields unchanged and the flag is
    // the one difference.
    const sent = Object.assign(
      new VeLuAddressModel(),
      record.find((a) => a.addressId === addressId),
    );
    sent.defaultAddress = defaultAddress;
    await change(sent);
    expect(
      demo()
        .addresses.filter((a) => a.defaultAddress)
        .map((a) => a.addressId),
    ).toEqual(defaults);
  });

  // An unknown or missing id must be refused with a code other than 10200, which successful
  // replies carry, and the three seeded addresses must still be there.
  it.each([
    ['an update', () => change(shenzhen({ addressId: '999' }))],
    ['a deletion', () => remove('999')],
    ['a deletion without id', () => remove(undefined)],
  ])('refuses %s of an unknown address', async (_, send) => {
    const reply = await send();
    expect(reply).toBeInstanceOf(VeError);
    expect((reply as VeError).code).not.toBe(10200);
    expect((reply as VeError).msg).toBe('收货地址不存在');
    expect(demo().addresses).toHaveLength(3);
  });
});
