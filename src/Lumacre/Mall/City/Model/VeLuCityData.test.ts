/*
 * Follows the city list from asset text to search on small hand-written data: reading the
 * provinces, tagging and sorting, the index bar, the search, and loading with its failures.
 * handleList works in place, so a test builds a list, passes it in and inspects the same array.
 * The loading tests answer the asset's address through the mock server.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { pinyin } from 'pinyin-pro';
import { parseJsonText } from '../../../../Base/VeJsonReader';
import { fixtureServer } from '../../../../mocks/node';
import { CityModel, FAVORITE_TAG } from './CityModel';
import { citiesOfAsset, handleList, indexTags, loadCityList, searchCities } from './VeLuCityData';

/**
 * Uses the options loadCityList passes for a name the asset lacks, so the tags here match that
 * fallback.
 */
const firstLetters = (name: string) => pinyin(name, { pattern: 'first', toneType: 'none' });

/**
 * Covers a municipality whose own cityList is to be ignored, a province without cities, and a city
 * name without a comma, which serves as its own id.
 */
const THREE_PROVINCES = `[
  {"name": "北京,110000", "cityList": [{"name": "北京市,110100"}]},
  {"name": "西藏自治区,540000", "cityList": []},
  {"name": "广东省,440000", "code": 7, "cityList": [{"name": "广州市,440100"}, {"name": "潮州"}, {"name": "深圳市,440300"}]}
]`;

function cities(...names: string[]): CityModel[] {
  return names.map((name, i) => new CityModel(name, String(i)));
}

describe('the region asset', () => {
  it('lists a municipality as itself, a province by its cities, and a name without a comma as both', () => {
    const list = citiesOfAsset(parseJsonText(THREE_PROVINCES));
    expect(list.map((c) => [c.name, c.cityId])).toEqual([
      ['北京', '110000'],
      ['广州市', '440100'],
      ['潮州', '潮州'],
      ['深圳市', '440300'],
    ]);
  });

  it('is refused when it is not a list', () => {
    expect(() => citiesOfAsset(parseJsonText('{"name": "北京,110000"}'))).toThrow();
  });
});

describe('the city index', () => {
  // 重 and 长 have more than one reading, and C for both rows shows that the whole name decides, not
  // the first character alone (which could also give Z).
  it.each([
    ['重庆', 'C'],
    ['长沙', 'C'],
    ['厦门', 'X'],
    ['蚌埠市', 'B'],
    ['1号城', '#'],
    ['', '#'],
  ])('files %s under %s', (name, tag) => {
    const list = cities(name);
    handleList(list, firstLetters);
    // The city sits at index 1 because handleList puts the panel entry in front.
    expect(list[1].tagIndex).toBe(tag);
  });

  it('sorts A to Z then "#", flags the first of each letter and starts with the favourite panel', () => {
    const list = cities('厦门', '1号城', '长沙', '北京', '重庆');
    handleList(list, firstLetters);
    // 长沙 and 重庆 share the letter C and the sort is stable, so they keep their input order and the
    // flag falls on 长沙.
    expect(list.map((c) => [c.tagIndex, c.showsHeader])).toEqual([
      [FAVORITE_TAG, false],
      ['B', true],
      ['C', true],
      ['C', false],
      ['X', true],
      ['#', true],
    ]);
    expect(list[0].name).toBe('header');
    expect(list[0].cityId).toBeUndefined();
    expect(indexTags(list)).toEqual([FAVORITE_TAG, 'B', 'C', 'X', '#']);
  });

  it('an asset without cities gives an empty list with no panel', () => {
    const list = citiesOfAsset(parseJsonText('[{"name": "西藏自治区,540000", "cityList": []}]'));
    handleList(list, firstLetters);
    expect(list).toEqual([]);
  });
});

describe('the city search', () => {
  const list = cities('广州市', '广元市', '深圳市', 'Macau', 'a.b');
  // Prepared once for all rows, which works because searchCities filters into a new array and
  // leaves this one unchanged.
  handleList(list, firstLetters);

  // The match is case-sensitive, so "macau" misses "Macau", and "(" is an ordinary character that
  // would be invalid as a pattern. An empty query is contained in every name and returns the whole
  // list in index order, without the panel entry.
  it.each([
    ['广', ['广州市', '广元市']],
    ['州市', ['广州市']],
    ['macau', []],
    ['.', ['a.b']],
    ['a.', ['a.b']],
    ['(', []],
    ['', ['a.b', '广州市', '广元市', 'Macau', '深圳市']],
  ])('"%s" lists %j', (query, names) => {
    expect(searchCities(list, query).map((c) => c.name)).toEqual(names);
  });
});

describe('loading the city list', () => {
  it('reads the shipped asset into the indexed list', async () => {
    // This text carries no firstLetters, so loading takes the branch that imports pinyin-pro. The
    // asset names 广州市 before 潮州, and sorting by C and G swaps them.
    fixtureServer.use(http.get('*/assetss/data/china.json', () => HttpResponse.text(THREE_PROVINCES)));
    const list = await loadCityList();
    expect(list.map((c) => c.name)).toEqual(['header', '北京', '潮州', '广州市', '深圳市']);
  });

  // The 404 is refused by the status check before parsing and the cut-off text by the parser; both
  // reject instead of giving an empty list.
  it.each([
    ['missing', () => new HttpResponse(null, { status: 404 })],
    ['not JSON', () => HttpResponse.text('[{"name": ')],
  ])('fails when the asset is %s', async (_what, reply) => {
    fixtureServer.use(http.get('*/assetss/data/china.json', reply));
    await expect(loadCityList()).rejects.toThrow();
  });
});
