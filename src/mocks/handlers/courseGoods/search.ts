// The search: what it offers (tags, types, hot words, the default date range)
// and the course list filtered by keyword, tag, type and dates, ordered by price.
import Big from 'big.js';
import { compareMoney, moneyOf } from '../../../Base/VeMoney';
import {
  courseSummaryJson,
  courseTags,
  courseTypes,
  coursesOfRegion,
  originOf,
  teacherById,
  type CatalogCourse,
} from '../../data/catalog';
import { currentUser, ok, op, refuse } from '../../fixtureHttp';

const DAY_SECONDS = 86_400;

export const HOT_WORDS = ['书法', '古筝', '少儿国画', '围棋', '寒假集训营', '播音主持艺考'];

/** Session times are Beijing wall-clock texts ("2027-01-09 09:30"). */
function epochSeconds(beijingTime: string): number {
  // The explicit offset makes the result independent of the machine's time zone: "2027-01-09
  // 09:30" is read as 01:30 UTC that day.
  return Date.parse(`${beijingTime.replace(' ', 'T')}:00+08:00`) / 1000;
}

/** Midnight in Beijing at the start of the day that holds `seconds`. */
function beijingMidnight(seconds: number): number {
  // Shifting by eight hours makes the rounding cut at Beijing's midnight instead of UTC's. For
  // 60000: 88800 rounds down to 86400, and taking the offset off again gives 57600, which is 16:00
  // UTC.
  const offset = 8 * 3600;
  return Math.floor((seconds + offset) / DAY_SECONDS) * DAY_SECONDS - offset;
}

/**
 * A missing parameter means no restriction or a default, so it gives undefined; one that is
 * present but empty is refused.
 */
function integerParam(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  if (text === null) return undefined;
  if (!/^-?\d+$/.test(text)) refuse(10500, `参数${key}格式不正确`);
  return Number(text);
}

/**
 * Undefined leaves that condition out, and an empty keyword matches any course.
 */
interface SearchFilter {
  keywords: string;
  tagId: number | undefined;
  typeId: number | undefined;
  /** Sessions from this moment on. */
  from: number | undefined;
  /** Sessions before this moment: the end time names the start of the range's last day. */
  before: number | undefined;
}

function matches(course: CatalogCourse, filter: SearchFilter): boolean {
  const teacherName = teacherById(course.teacherId)?.teacherName ?? '';
  // The keyword may be in the course name or the teacher's name; the other conditions must hold as
  // well.
  if (!course.courseName.includes(filter.keywords) && !teacherName.includes(filter.keywords)) return false;
  if (filter.tagId !== undefined && !course.tagIds.includes(filter.tagId)) return false;
  if (filter.typeId !== undefined && course.typeId !== filter.typeId) return false;
  // A single session must lie within both ends. One session before the range and another after it
  // do not make a match, and a course without sessions never matches, even when no dates are
  // given.
  return course.sessions.some((session) => {
    const begins = epochSeconds(session.beginTime);
    return (
      (filter.from === undefined || begins >= filter.from) &&
      (filter.before === undefined || begins < filter.before)
    );
  });
}

function priceOf(course: CatalogCourse): Big | undefined {
  return moneyOf(course.price);
}

/** Cheapest first or dearest first; a course without a readable price goes last either way. */
function byPrice(descending: boolean) {
  return (a: CatalogCourse, b: CatalogCourse): number => {
    const pa = priceOf(a);
    const pb = priceOf(b);
    // If only `a` is unreadable this gives 1 and puts it after `b`; if both are, it gives 0 and
    // they keep their order.
    if (pa === undefined || pb === undefined) return (pa === undefined ? 1 : 0) - (pb === undefined ? 1 : 0);
    // The arguments are swapped instead of reversing the sorted list, which would bring the
    // unreadable prices to the front.
    return descending ? compareMoney(pb, pa) : compareMoney(pa, pb);
  };
}

export const searchHandlers = [
  op('GET', 'courseGoods/courseTagAndType', ({ request }) => {
    currentUser(request);
    const today = beijingMidnight(Math.floor(Date.now() / 1000));
    const yearLater = new Date(today * 1000);
    // Moves by calendar year, not by 365 days, so the range still ends on a Beijing midnight: from
    // 9 January 2027 to 9 January 2028.
    yearLater.setUTCFullYear(yearLater.getUTCFullYear() + 1);
    return ok({
      courseTypeList: courseTypes.map((t) => ({ typeId: t.typeId, typeName: t.typeName })),
      courseTagList: courseTags.map((t) => ({ typeId: t.tagId, typeName: t.tagName })),
      hotList: HOT_WORDS,
      datetimeList: [String(today), String(yearLater.getTime() / 1000)],
    });
  }),

  op('GET', 'courseGoods/courseList', ({ request, query }) => {
    const user = currentUser(request);
    // Only a missing parameter gets the default; a 0 is kept and then refused.
    const pageNo = integerParam(query, 'pageNo') ?? 1;
    const pageSize = integerParam(query, 'pageSize') ?? 10;
    if (pageNo < 1 || pageSize < 1) refuse(10500, '分页参数不正确');
    const priceSort = query.get('priceSort') ?? 'ASC';
    if (priceSort !== 'ASC' && priceSort !== 'DESC') refuse(10500, '排序参数不正确');
    const endTime = integerParam(query, 'endTime');
    // The day is added only when an end time was sent, as adding it to undefined would give NaN
    // and no session would match.
    const filter: SearchFilter = {
      keywords: query.get('keywords') ?? '',
      tagId: integerParam(query, 'tagId'),
      typeId: integerParam(query, 'typeId'),
      from: integerParam(query, 'beginTime'),
      before: endTime === undefined ? undefined : endTime + DAY_SECONDS,
    };
    // `filter` makes a new array, so sorting in place leaves its source in order. Sorting has to
    // come before the page is cut, or each page would be ordered only within itself.
    const found = coursesOfRegion(user.regionNo)
      .filter((course) => matches(course, filter))
      .sort(byPrice(priceSort === 'DESC'));
    const page = found.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    const origin = originOf(request);
    return ok(page.map((course) => courseSummaryJson(course, origin)));
  }),
];
