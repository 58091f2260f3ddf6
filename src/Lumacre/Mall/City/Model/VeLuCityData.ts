// The city list behind the city choice: read from the region asset, tagged by
// the first letter of each name's Pinyin, sorted and headed by the panel of
// recent and hot cities.
import assetUrl from '../../../../assetss/data/china.json?url';
import {
  isJsonObject,
  parseJsonText,
  textOf,
  VeReadError,
  type JsonValue,
} from '../../../../Base/VeJsonReader';
import { CityModel, FAVORITE_TAG } from './CityModel';

/** The Pinyin initials of a name, without tones ("重庆" → "c q"). */
export type VeFirstLetters = (name: string) => string;

const MUNICIPALITIES = new Set(['北京', '上海', '重庆', '天津']);

/** "广州市,440100" → name "广州市", id "440100"; a text without a comma is both. */
function splitName(value: JsonValue | undefined): CityModel {
  const text = textOf(value) ?? '';
  const pieces = text.split(',');
  return new CityModel(pieces[0], pieces[pieces.length - 1]);
}

/** The cities of the region asset in asset order: a municipality stands for itself, any other province for its cities. */
export function citiesOfAsset(asset: JsonValue): CityModel[] {
  if (!Array.isArray(asset)) throw new VeReadError('the region asset is not a list');
  const list: CityModel[] = [];
  for (const province of asset) {
    if (!isJsonObject(province)) continue;
    const own = splitName(province.name);
    if (own.name !== undefined && MUNICIPALITIES.has(own.name)) {
      list.push(own);
      continue;
    }
    const cityList = province.cityList;
    if (!Array.isArray(cityList)) continue;
    for (const city of cityList) {
      if (isJsonObject(city)) list.push(splitName(city.name));
    }
  }
  return list;
}

function tagOf(name: string | undefined, firstLetters: VeFirstLetters): string {
  // A name without a Latin first letter (no Pinyin at all, a digit) is filed under "#".
  const first = firstLetters(name ?? '')
    .charAt(0)
    .toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '#') return 1;
  if (b === '#') return -1;
  return a < b ? -1 : 1;
}

/** Tags, sorts, flags and heads the list in place; an empty list stays empty. */
export function handleList(list: CityModel[], firstLetters: VeFirstLetters): void {
  if (list.length === 0) return;
  for (const city of list) city.tagIndex = tagOf(city.name, firstLetters);
  list.sort((a, b) => compareTags(a.tagIndex ?? '#', b.tagIndex ?? '#'));
  list.forEach((city, i) => {
    city.showsHeader = i === 0 || list[i - 1].tagIndex !== city.tagIndex;
  });
  const header = new CityModel('header');
  header.tagIndex = FAVORITE_TAG;
  list.unshift(header);
}

/** The tags of the index bar: each tag of the list where it differs from the one before. */
export function indexTags(list: readonly CityModel[]): string[] {
  const tags: string[] = [];
  for (const city of list) {
    const tag = city.tagIndex ?? '#';
    if (tags[tags.length - 1] !== tag) tags.push(tag);
  }
  return tags;
}

/** The cities whose name holds the query as plain text, in list order; never the header entry. */
export function searchCities(list: readonly CityModel[], query: string): CityModel[] {
  return list.filter((city) => city.tagIndex !== FAVORITE_TAG && (city.name ?? '').includes(query));
}

/** The initials the asset carries for its names (written when the asset is generated). */
export function assetFirstLetters(asset: JsonValue): Map<string, string> {
  const letters = new Map<string, string>();
  const note = (entry: JsonValue) => {
    if (!isJsonObject(entry)) return;
    const name = splitName(entry.name).name;
    const initials = textOf(entry.firstLetters);
    if (name !== undefined && initials !== undefined) letters.set(name, initials);
  };
  if (!Array.isArray(asset)) return letters;
  for (const province of asset) {
    note(province);
    if (isJsonObject(province) && Array.isArray(province.cityList)) province.cityList.forEach(note);
  }
  return letters;
}

async function readAsset(): Promise<string> {
  const response = await fetch(new URL(assetUrl, window.location.href));
  if (!response.ok) throw new VeReadError(`the region asset answered ${response.status}`);
  return response.text();
}

/**
 * Reads the region asset and builds the full city list. The asset carries the
 * initials of its names; the Pinyin dictionary is loaded only for a name it
 * lacks, so neither weighs on the mall's first load or the city page's opening.
 */
export async function loadCityList(): Promise<CityModel[]> {
  const asset = parseJsonText(await readAsset());
  const list = citiesOfAsset(asset);
  const letters = assetFirstLetters(asset);
  if (list.every((city) => letters.has(city.name ?? ''))) {
    handleList(list, (name) => letters.get(name) ?? '');
    return list;
  }
  const { pinyin } = await import('pinyin-pro');
  handleList(list, (name) => letters.get(name) ?? pinyin(name, { pattern: 'first', toneType: 'none' }));
  return list;
}
