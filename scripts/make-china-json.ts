// Writes the region asset the city choice reads (src/assetss/data/china.json)
// from @vant/area-data's six-digit division codes: a list of provinces, each
// named "name,regionId" with a "cityList" of cities named the same way. Every
// entry also carries the Pinyin initials of its name, so the city page needs no
// Pinyin dictionary at run time.
// Run: npx tsx scripts/make-china-json.ts
import { writeFileSync } from 'node:fs';
import { areaList } from '@vant/area-data';
import { pinyin } from 'pinyin-pro';

interface AssetCity {
  name: string;
  firstLetters: string;
}

interface AssetProvince {
  name: string;
  firstLetters: string;
  cityList: AssetCity[];
}

// Groups that stand for "counties ruled by the province" rather than a city:
// the user chooses among their county-level cities instead.
const PLACEHOLDER_GROUPS = new Set(['省直辖县', '自治区直辖县级行政区划']);

// The app lists a municipality as one city under exactly these names.
const MUNICIPALITIES = new Set(['北京', '上海', '重庆', '天津']);

function provinceName(name: string): string {
  const stripped = name.replace(/市$/, '');
  return MUNICIPALITIES.has(stripped) ? stripped : name;
}

/** The initials the city page files a name under, exactly as pinyin-pro gives them ("重庆" → "c q"). */
export function firstLettersOf(name: string): string {
  return pinyin(name, { pattern: 'first', toneType: 'none' });
}

function entry(name: string, code: string): AssetCity {
  return { name: `${name},${code}`, firstLetters: firstLettersOf(name) };
}

function makeChinaJson(list: typeof areaList): AssetProvince[] {
  const cities = Object.entries(list.city_list);
  const counties = Object.entries(list.county_list);
  return Object.entries(list.province_list).map(([provinceCode, name]) => {
    const cityList: AssetCity[] = [];
    for (const [cityCode, cityName] of cities) {
      if (cityCode.slice(0, 2) !== provinceCode.slice(0, 2)) continue;
      if (PLACEHOLDER_GROUPS.has(cityName)) {
        for (const [countyCode, countyName] of counties) {
          if (countyCode.slice(0, 4) === cityCode.slice(0, 4)) cityList.push(entry(countyName, countyCode));
        }
      } else {
        cityList.push(entry(cityName, cityCode));
      }
    }
    const own = provinceName(name);
    return { name: `${own},${provinceCode}`, firstLetters: firstLettersOf(own), cityList };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const target = new URL('../src/assetss/data/china.json', import.meta.url);
  writeFileSync(target, `${JSON.stringify(makeChinaJson(areaList), null, 1)}\n`);
}
