/*
 * Runs the city requests against the fixture service and checks how their replies are read. Two
 * helpers turn the success and failure callbacks into promises, so a case can compare lists, flags
 * or an error code and message with one assertion. Malformed replies are set through
 * `fixture.control.override` before the call, and must end in the failure callback instead of
 * handing over partly read cities. The last cases change the region and then read the history
 * back, so they depend on the fixture keeping state between two requests of one test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VePreferences } from '../../../../platform/VePreferences';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import type { VeError } from '../../../../Base/VeError';
import { CityModel } from './CityModel';
import { VeLuCityModelManager } from './VeLuCityModelManager';
import { getLocationInfo } from './VeLuLocationRequests';

beforeEach(async () => {
  await VePreferences.setString('authorization', DEMO_TOKEN);
});

/**
 * Both callbacks resolve, neither rejects, so an expected failure is compared like a value. The
 * check `'ok' in outcome` narrows the type before the lists are read.
 */
type Outcome<T> = { ok: T } | { failed: [number | undefined, string | undefined] };

function hotCity(): Promise<Outcome<[CityModel[], CityModel[]]>> {
  return new Promise((resolve) =>
    new VeLuCityModelManager().getHotCity(
      (hot, history) => resolve({ ok: [hot, history] }),
      (e: VeError) => resolve({ failed: [e.code, e.msg] }),
    ),
  );
}

function located(): Promise<Outcome<[CityModel, boolean | undefined]>> {
  return new Promise((resolve) =>
    getLocationInfo(
      { latitude: 22.543096, longitude: 114.057865 },
      (city, changed) => resolve({ ok: [city, changed] }),
      (e: VeError) => resolve({ failed: [e.code, e.msg] }),
    ),
  );
}

/**
 * What a caller receives when the service reports success but the data cannot be read.
 */
const NETWORK: [number, string] = [400, '您的网络异常'];

/**
 * Wraps the data in a successful reply, so a failure in the tables below comes from reading `data`
 * and not from the service's code.
 */
function reply(data: unknown): string {
  return JSON.stringify({ code: 10200, data, msg: '操作成功' });
}

describe('hot and recent cities', () => {
  it('hands the hot cities first and the history second', async () => {
    const outcome = await hotCity();
    if (!('ok' in outcome)) throw new Error('failed');
    const [hot, history] = outcome.ok;
    expect(hot.map((c) => c.name)).toContain('北京');
    expect(history.map((c) => [c.name, c.cityId])).toEqual([
      ['广州', '440100'],
      ['上海', '310000'],
    ]);
  });

  // A null name is accepted and becomes undefined, while a missing list or a value of the wrong
  // type fails the whole reply. One bad entry is enough: the numeric id 440100 loses the reply
  // although `regionHistory` beside it is valid.
  it.each([
    ['empty lists', { hotCity: [], regionHistory: [] }, { ok: [[], []] }],
    [
      'a null name',
      { hotCity: [{ name: null, cityId: '1' }], regionHistory: [] },
      { ok: [[new CityModel(undefined, '1')], []] },
    ],
    ['no history', { hotCity: [] }, { failed: NETWORK }],
    ['a history that is not a list', { hotCity: [], regionHistory: {} }, { failed: NETWORK }],
    [
      'a city id as a number',
      { hotCity: [{ name: '广州', cityId: 440100 }], regionHistory: [] },
      { failed: NETWORK },
    ],
    [
      'a name as a list',
      { hotCity: [], regionHistory: [{ name: ['广州'], cityId: '1' }] },
      { failed: NETWORK },
    ],
    ['a city that is text', { hotCity: ['广州'], regionHistory: [] }, { failed: NETWORK }],
  ])('a reply with %s', async (_what, data, expected) => {
    fixture.control.override({ path: 'courseGoods/hotCity', raw: reply(data) });
    expect(await hotCity()).toEqual(expected);
  });
});

describe('the region of a position', () => {
  // The query is compared as text, so padding or rounding a coordinate would show: 114.057865 must
  // arrive with exactly those six decimals.
  it('sends the position as shortest decimal text and reads the city and its change flag', async () => {
    const outcome = await located();
    expect(fixture.control.requests('courseGoods/autoLocation')[0].rawQuery).toBe(
      'lat=22.543096&lng=114.057865',
    );
    if (!('ok' in outcome)) throw new Error('failed');
    // The name comes from `cityName`, which `getLocationInfo` writes over the one
    // `CityModel.fromJson` has set.
    expect([outcome.ok[0].name, outcome.ok[0].cityId, outcome.ok[1]]).toEqual(['深圳', '440300', true]);
  });

  // Each of the first three rows has a single field of the wrong type, and the last sends text
  // where an object belongs.
  it.each([
    ['a city name as a number', { name: 'x', cityId: '1', cityName: 7, locationIsChange: true }],
    ['a change flag as text', { name: 'x', cityId: '1', cityName: 'y', locationIsChange: 'true' }],
    ['a city id as a number', { name: 'x', cityId: 1, cityName: 'y', locationIsChange: true }],
    ['no object', '深圳'],
  ])('fails on %s', async (_what, data) => {
    fixture.control.override({ path: 'courseGoods/autoLocation', raw: reply(data) });
    expect(await located()).toEqual({ failed: NETWORK });
  });
});

describe('changing the region', () => {
  it('stores a region of the asset and puts it first in the history', async () => {
    const manager = new VeLuCityModelManager();
    // The failure callback resolves as well, so a refusal shows up as an error compared with true
    // instead of a promise that stays pending until the timeout.
    const changed = await new Promise((resolve) =>
      manager.changeLocation('430100', () => resolve(true), resolve),
    );
    expect(changed).toBe(true);
    expect(fixture.control.requests('courseGoods/changeLocation')[0]).toMatchObject({
      method: 'POST',
      rawQuery: 'regionNo=430100',
    });
    const outcome = await hotCity();
    if (!('ok' in outcome)) throw new Error('failed');
    // The new region goes in front and the two earlier ones keep their order.
    expect(outcome.ok[1].map((c) => c.cityId)).toEqual(['430100', '440100', '310000']);
  });

  it('refuses a region the asset does not hold', async () => {
    // Success does nothing here, so a region accepted by mistake would leave the promise pending
    // and fail the test by timeout.
    const error = await new Promise<VeError>((resolve) =>
      new VeLuCityModelManager().changeLocation('999999', () => undefined, resolve),
    );
    expect(error.code).not.toBe(10200);
    expect(error.msg).toBe('暂不支持该地区');
  });
});
