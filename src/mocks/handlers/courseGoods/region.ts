// The user's region: the position lookup, the change of region and the hot and
// recent cities. Region ids are those of the app's region asset.
import china from '../../../assetss/data/china.json';
import { currentUser, ok, op, refuse } from '../../fixtureHttp';

interface FixtureCity {
  cityId: string;
  name: string;
}

const MUNICIPALITIES = new Set(['北京', '上海', '重庆', '天津']);

function split(text: string): FixtureCity {
  const [name, cityId] = text.split(',');
  return { name, cityId };
}

/** The cities the app offers: a municipality as one city, every other province by its cities. */
const cities: FixtureCity[] = china.flatMap((province) => {
  const own = split(province.name);
  return MUNICIPALITIES.has(own.name) ? [own] : province.cityList.map((city) => split(city.name));
});

const byId = new Map(cities.map((city) => [city.cityId, city]));

/** Where the position lookup can place a user, with the short names the service shows. */
const LOCATED: Array<{ cityId: string; name: string; lat: number; lng: number }> = [
  { cityId: '440100', name: '广州', lat: 23.129, lng: 113.264 },
  { cityId: '440300', name: '深圳', lat: 22.543, lng: 114.058 },
  { cityId: '110000', name: '北京', lat: 39.904, lng: 116.407 },
  { cityId: '310000', name: '上海', lat: 31.23, lng: 121.474 },
  { cityId: '430100', name: '长沙', lat: 28.228, lng: 112.939 },
  { cityId: '350200', name: '厦门', lat: 24.48, lng: 118.089 },
  { cityId: '500000', name: '重庆', lat: 29.563, lng: 106.551 },
];

const HOT_CITIES = ['110000', '310000', '440100', '440300', '430100', '350200'];

/** The name the service shows for a region: the short name of a seeded city, else the asset's. */
export function regionName(regionNo: string): string {
  return LOCATED.find((c) => c.cityId === regionNo)?.name ?? byId.get(regionNo)?.name ?? '';
}

function cityJson(regionNo: string): { name: string; cityId: string } {
  return { name: regionName(regionNo), cityId: regionNo };
}

function coordinate(text: string | null, limit: number): number {
  const value = Number(text ?? '');
  if (text === null || text.trim() === '' || !Number.isFinite(value) || Math.abs(value) > limit) {
    refuse(10400, '定位信息有误');
  }
  return value;
}

export const regionHandlers = [
  op('GET', 'courseGoods/autoLocation', ({ request, query }) => {
    const user = currentUser(request);
    const lat = coordinate(query.get('lat'), 90);
    const lng = coordinate(query.get('lng'), 180);
    const nearest = LOCATED.reduce((best, city) =>
      Math.hypot(city.lat - lat, city.lng - lng) < Math.hypot(best.lat - lat, best.lng - lng) ? city : best,
    );
    return ok({
      name: byId.get(nearest.cityId)?.name ?? nearest.name,
      cityId: nearest.cityId,
      cityName: nearest.name,
      locationIsChange: nearest.cityId !== user.regionNo,
    });
  }),

  op('POST', 'courseGoods/changeLocation', ({ request, query }) => {
    const user = currentUser(request);
    const regionNo = query.get('regionNo') ?? '';
    if (!byId.has(regionNo)) refuse(10500, '暂不支持该地区');
    user.regionNo = regionNo;
    user.regionHistory = [regionNo, ...user.regionHistory.filter((id) => id !== regionNo)];
    return ok(null);
  }),

  op('GET', 'courseGoods/hotCity', ({ request }) => {
    const user = currentUser(request);
    return ok({
      hotCity: HOT_CITIES.map(cityJson),
      regionHistory: user.regionHistory.map(cityJson),
    });
  }),
];
