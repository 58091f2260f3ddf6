/*
 * Compares the initials stored in the shipped region asset with those pinyin-pro computes, since
 * loadCityList prefers the stored ones and a wrong one would file a city under the wrong letter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pinyin } from 'pinyin-pro';
import { parseJsonText } from '../../../../Base/VeJsonReader';
import { assetFirstLetters, citiesOfAsset } from './VeLuCityData';

/**
 * The path starts at the working directory, so the tests have to be run from the project root.
 */
const asset = parseJsonText(readFileSync(join(process.cwd(), 'src/assetss/data/china.json'), 'utf8'));

describe('the region asset', () => {
  it('carries, for every name, exactly the initials pinyin-pro gives', () => {
    const letters = assetFirstLetters(asset);
    const cities = citiesOfAsset(asset);
    // Guards against an empty pass: without cities the filter below would find nothing wrong.
    expect(cities.length).toBeGreaterThan(300);
    const wrong = cities.filter(
      (city) =>
        letters.get(city.name ?? '') !== pinyin(city.name ?? '', { pattern: 'first', toneType: 'none' }),
    );
    expect(wrong.map((c) => c.name)).toEqual([]);
    // The map also holds the names of provinces that citiesOfAsset replaces by their cities, so
    // these are checked separately.
    for (const [name, initials] of letters) {
      expect(initials, name).toBe(pinyin(name, { pattern: 'first', toneType: 'none' }));
    }
  });
});
