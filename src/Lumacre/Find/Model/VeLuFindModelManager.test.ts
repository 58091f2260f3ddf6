/*
 * Runs the discovery tab's manager against the fixture backend and pins down how a sign reply
 * becomes a query string, how the two links are read and how the recommended courses are paged.
 * Three helpers wrap the manager's callback pairs in promises that also resolve on failure, so a
 * test can compare an error like any other result. A test that needs a special reply overrides its
 * path before it calls a helper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { VeError } from '../../../Base/VeError';
import { parseJsonText, type JsonObject } from '../../../Base/VeJsonReader';
import { fixture } from '../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../mocks/FixtureStore';
import { recommendedCourses } from '../../../mocks/data/catalog';
import type { VeLuCourseGoodsListModel } from '../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { tembraQueryOf, VeLuFindModelManager } from './VeLuFindModelManager';

const manager = new VeLuFindModelManager();

/**
 * Both callbacks are the promise's own resolve, so a failed request resolves with the VeError
 * instead of rejecting; the caller has to tell a list from an error.
 */
function introduceList(pageNo: number) {
  return new Promise<VeLuCourseGoodsListModel[] | VeError>((done) =>
    manager.getIntroduceList(pageNo, done, done),
  );
}

/**
 * A promise resolves with one value, so the two positional arguments of the success callback are
 * folded into a named pair.
 */
function links() {
  return new Promise<{ orris?: string; tembra?: string } | VeError>((done) =>
    manager.getTembraAndOrrisUrl((orris, tembra) => done({ orris, tembra }), done),
  );
}

function sign() {
  return new Promise<string | VeError>((done) => manager.getTembraSign(done, done));
}

/**
 * The data must already be JSON text: a string reply needs its own quotes, as in '"a=1"', and null
 * or a list goes in as written.
 */
const reply = (data: string) => `{"code":10200,"msg":"","data":${data}}`;

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

// A nested value becomes JSON text first and is encoded after that, so the brace of {"k":[1,"x"]}
// comes out as %7B and its quotes as %22.
describe("the game's query", () => {
  it.each([
    ['a number and a text', '{"a":1,"b":"x"}', 'a=1&b=x'],
    ['the reply order of the keys', '{"z":"1","a":"2","m":"3"}', 'z=1&a=2&m=3'],
    ['characters that would end a value', '{"a":1,"b":"x&y","c":"p=q r"}', 'a=1&b=x%26y&c=p%3Dq%20r'],
    [
      'keys and values outside ASCII',
      '{"名字":"林 一","id":"a/b?c#d"}',
      '%E5%90%8D%E5%AD%97=%E6%9E%97%20%E4%B8%80&id=a%2Fb%3Fc%23d',
    ],
    ['the characters left as they are', '{"k-_.!~*\'()":"v-_.!~*\'()"}', "k-_.!~*'()=v-_.!~*'()"],
    [
      'booleans, null and exact numbers',
      '{"t":true,"f":false,"n":null,"big":9007199254740993,"p":12.50}',
      't=true&f=false&n=null&big=9007199254740993&p=12.50',
    ],
    [
      'nested values as their JSON text',
      '{"o":{"k":[1,"x"]},"l":[]}',
      'o=%7B%22k%22%3A%5B1%2C%22x%22%5D%7D&l=%5B%5D',
    ],
    ['an empty reply', '{}', ''],
    [
      'lone surrogates, beside a whole pair',
      '{"s":"a\\ud800b","\\udc00":"\\ud83d\\ude00"}',
      's=a%EF%BF%BDb&%EF%BF%BD=%F0%9F%98%80',
    ],
  ])('%s', (_, json, query) => {
    // JSON.parse would round 9007199254740993 to 9007199254740992 and turn 12.50 into 12.5 before
    // the query was built; the reader used here keeps the digits.
    expect(tembraQueryOf(parseJsonText(json) as JsonObject)).toBe(query);
  });

  it('is posted for and built from the sign reply', async () => {
    fixture.control.override({ path: 'open/getUserSecretInfo', raw: reply('{"a":1,"b":"x&y"}') });
    expect(await sign()).toBe('a=1&b=x%26y');
    expect(fixture.control.requests('open/getUserSecretInfo')[0]).toMatchObject({
      method: 'POST',
      rawQuery: '',
    });
  });

  // These replies are valid JSON in a good envelope but hold no object, so the refusal in
  // requireObject has to arrive at the failure callback as code 400.
  it.each(['[]', '"a=1"', 'null'])('fails for a sign reply %s', async (data) => {
    fixture.control.override({ path: 'open/getUserSecretInfo', raw: reply(data) });
    expect(await sign()).toMatchObject({ code: 400 });
  });
});

describe('the two links', () => {
  it.each([
    [
      'both texts',
      '{"orrisHref":"https://o.example/","tembraHref":"https://t.example/"}',
      { orris: 'https://o.example/', tembra: 'https://t.example/' },
    ],
    ['null or missing', '{"orrisHref":null}', { orris: undefined, tembra: undefined }],
  ])('hands on links that are %s', async (_, data, expected) => {
    fixture.control.override({ path: 'account/getOrrisAndTembraHref', raw: reply(data) });
    // toEqual treats undefined like an absent property but not like null, so the second row passes
    // only if a null link is turned into undefined.
    expect(await links()).toEqual(expected);
  });

  // One bad link fails both: the manager reads the two before it calls success, so the good link
  // beside it is not handed on.
  it.each([
    ['a shop link that is a number', '{"orrisHref":1,"tembraHref":"https://t.example/"}'],
    ['a game link that is a list', '{"orrisHref":"https://o.example/","tembraHref":["https://t.example/"]}'],
    ['data that is not an object', '"https://o.example/"'],
  ])('fails the reply for %s', async (_, data) => {
    fixture.control.override({ path: 'account/getOrrisAndTembraHref', raw: reply(data) });
    expect(await links()).toMatchObject({ code: 400, msg: '您的网络异常' });
  });
});

describe('the recommended courses', () => {
  it('asks for type -1 with the page size before the page, and pages all of them', async () => {
    // The pages are requested one after the other, which makes index 1 of the recorded requests
    // the one for page 2.
    const first = (await introduceList(1)) as VeLuCourseGoodsListModel[];
    const second = (await introduceList(2)) as VeLuCourseGoodsListModel[];
    expect(fixture.control.requests('courseGoods/courseListByType')[1].rawQuery).toBe(
      'typeId=-1&pageSize=10&pageNo=2',
    );
    // Two pages of ten have to cover the whole fixture catalogue in order, so this holds only
    // while it has at most 20 recommended courses.
    expect([...first, ...second].map((c) => c.goodsId)).toEqual(recommendedCourses().map((c) => c.goodsId));
    expect(first).toHaveLength(10);
  });

  // A wrong entry is not skipped: the 3 fails the whole reply, including the course object before
  // it.
  it.each([
    ['a list with a number in it', '[{"goodsId":1},3]'],
    ['an object', '{"goodsId":1}'],
  ])('fails for %s', async (_, data) => {
    fixture.control.override({ path: 'courseGoods/courseListByType', raw: reply(data) });
    expect(await introduceList(1)).toMatchObject({ code: 400, msg: '您的网络异常' });
  });
});
