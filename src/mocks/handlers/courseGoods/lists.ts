// The course list of one type, page by page; type -1 lists the recommended
// courses of the discovery tab.
import { courseSummaryJson, coursesOfType, originOf, recommendedCourses } from '../../data/catalog';
import { currentUser, ok, op, refuse } from '../../fixtureHttp';

const RECOMMENDED = -1;

/**
 * The minus sign has to be accepted because -1 is a valid `typeId`.
 */
function integerParam(query: URLSearchParams, key: string): number {
  const text = query.get(key);
  if (text === null || !/^-?\d+$/.test(text)) refuse(10500, `参数${key}格式不正确`);
  return Number(text);
}

export const listsHandlers = [
  op('GET', 'courseGoods/courseListByType', ({ request, query }) => {
    const user = currentUser(request);
    const typeId = integerParam(query, 'typeId');
    const pageNo = integerParam(query, 'pageNo');
    const pageSize = integerParam(query, 'pageSize');
    // Checked before slicing, since a negative index would make `slice` count from the end.
    if (pageNo < 1 || pageSize < 1) refuse(10500, '分页参数不正确');
    // The recommended courses ignore the user's region; the courses of a type depend on it.
    const found = typeId === RECOMMENDED ? recommendedCourses() : coursesOfType(typeId, user.regionNo);
    const origin = originOf(request);
    // With 25 courses and a page size of 10, page 3 holds the last five and page 4 is an empty
    // list.
    return ok(
      found
        .slice((pageNo - 1) * pageSize, pageNo * pageSize)
        .map((course) => courseSummaryJson(course, origin)),
    );
  }),
];
