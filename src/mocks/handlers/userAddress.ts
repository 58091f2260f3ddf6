// "userAddress/": the user's address book. Every value travels in the query,
// the region text with its two-space separators.
import type { FixtureAddress, FixtureUser } from '../FixtureStore';
import { currentUser, ok, op, refuse } from '../fixtureHttp';

const SEQUENCE_KEY = 'userAddress.nextId';

/** The next address id of this user (ids are texts), kept in the user's extra state. */
function nextAddressId(user: FixtureUser): string {
  const stored = user.extra[SEQUENCE_KEY];
  // Ids that are not numeric are dropped first, since a single NaN would turn the whole maximum
  // into NaN. The 300 is the floor for an empty book, whose first id is therefore 301.
  const highest = Math.max(300, ...user.addresses.map((a) => Number(a.addressId)).filter(Number.isFinite));
  const next = typeof stored === 'number' && stored > highest ? stored : highest + 1;
  // Storing the following number keeps a deleted id from being given out again: after 301 is added
  // and deleted, the highest falls back to 300, but the stored 302 wins.
  user.extra[SEQUENCE_KEY] = next + 1;
  return String(next);
}

function required(query: URLSearchParams, key: string): string {
  const value = query.get(key);
  // Only a missing parameter is refused; one sent with an empty value passes as an empty text.
  if (value === null) refuse(10500, '请填写完整的收货地址');
  return value;
}

type AddressTexts = Omit<FixtureAddress, 'addressId' | 'defaultAddress'>;

function textsOf(query: URLSearchParams): AddressTexts {
  return {
    address: required(query, 'address'),
    cityCode: required(query, 'cityCode'),
    detailAddress: required(query, 'detailAddress'),
    areaCode: required(query, 'areaCode'),
    phoneNo: required(query, 'phoneNo'),
    provinceCode: required(query, 'provinceCode'),
    userName: required(query, 'userName'),
  };
}

/** "true" or "false"; nothing when the parameter is missing. */
function flagOf(query: URLSearchParams): boolean | undefined {
  const value = query.get('defaultAddress');
  if (value === null) return undefined;
  if (value !== 'true' && value !== 'false') refuse(10500, '参数错误');
  return value === 'true';
}

/** A default makes every other address of the book not default. */
function setDefault(user: FixtureUser, address: FixtureAddress, flag: boolean | undefined): void {
  // Without the parameter, the address and the rest of the book keep their flags.
  if (flag === undefined) return;
  // The loop also clears the address itself when it is in the book, so its own flag has to be set
  // afterwards. A false flag touches this address alone and can leave the book without a default.
  if (flag) for (const other of user.addresses) other.defaultAddress = false;
  address.defaultAddress = flag;
}

function addressById(user: FixtureUser, query: URLSearchParams): FixtureAddress {
  const id = query.get('id');
  const address = id === null ? undefined : user.addresses.find((a) => a.addressId === id);
  if (address === undefined) refuse(10500, '收货地址不存在');
  return address;
}

export const userAddressHandlers = [
  op('POST', 'userAddress/userAddressList', ({ request }) => {
    const user = currentUser(request);
    return ok(user.addresses.map((address) => ({ ...address })));
  }),

  op('POST', 'userAddress/addUserAddress', ({ request, query }) => {
    const user = currentUser(request);
    const address: FixtureAddress = {
      addressId: nextAddressId(user),
      ...textsOf(query),
      defaultAddress: false,
    };
    user.addresses.push(address);
    setDefault(user, address, flagOf(query));
    return ok(null);
  }),

  op('POST', 'userAddress/updateUserAddress', ({ request, query }) => {
    const user = currentUser(request);
    const address = addressById(user, query);
    // The texts and the flag are both read before the first write, so a refusal over either leaves
    // the stored address as it was.
    const texts = textsOf(query);
    const flag = flagOf(query);
    Object.assign(address, texts);
    setDefault(user, address, flag);
    return ok(null);
  }),

  op('POST', 'userAddress/deleteUserAddress', ({ request, query }) => {
    const user = currentUser(request);
    const address = addressById(user, query);
    // Compares by identity, which works because addressById returns the very object held in this
    // array.
    user.addresses = user.addresses.filter((a) => a !== address);
    return ok(null);
  }),
];
