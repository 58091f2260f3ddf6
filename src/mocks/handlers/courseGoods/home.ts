/*
 * Builds the home page: a section for each course type with courses in the user's region, the
 * banners, and the region's name.
 */
import type { RequestHandler } from 'msw';
import {
  banners,
  courseSummaryJson,
  courseTypes,
  coursesOfType,
  originOf,
  pictureUrl,
  type CatalogType,
} from '../../data/catalog';
import { currentUser, ok, op } from '../../fixtureHttp';
import { regionName } from './region';

/** How many courses a home section shows, by its layout; the type's full list has the rest. */
function sectionSize(type: CatalogType): number {
  // Any other layout, including a type whose `uiType` is null, gets three.
  if (type.uiType === 1) return 4;
  if (type.uiType === 2) return 6;
  return 3;
}

export const homeHandlers: RequestHandler[] = [
  op('GET', 'courseGoods/homeCourseList', ({ request }) => {
    const user = currentUser(request);
    const origin = originOf(request);
    // Types without courses in the region are dropped before shaping, so no empty section is sent.
    // A null `uiType` is left out as a key, and a section holds fewer courses than its size when
    // the region has fewer.
    const course = courseTypes
      .map((type) => ({ type, list: coursesOfType(type.typeId, user.regionNo) }))
      .filter(({ list }) => list.length > 0)
      .map(({ type, list }) => ({
        courseTypeName: type.typeName,
        courseTypeId: type.typeId,
        ...(type.uiType === null ? {} : { uiType: type.uiType }),
        courseList: list.slice(0, sectionSize(type)).map((c) => courseSummaryJson(c, origin)),
      }));
    return ok({
      course,
      homeBanner: banners.map((b) => ({
        bannerId: b.bannerId,
        bannerType: b.bannerType,
        bannerImage: pictureUrl(origin, b.bannerImage),
        bannerHref: b.bannerHref,
      })),
      defaultCityName: regionName(user.regionNo),
    });
  }),
];
