/*
 * Tests the catalogue both directly, through its exported functions, and through the fixture's
 * replies to fetch calls made with the demo user's token. The direct test pins the size of the
 * seed data. The other two walk from the home list to course details and then to the pictures
 * those replies name.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../FixtureStore';
import { DEFAULT_REGION, courseTypes, coursesOfType, recommendedCourses } from './catalog';

/**
 * Ends in a slash, so callers pass operation paths without a leading one.
 */
const BASE = 'http://fixture.test/';

async function call(path: string): Promise<{ code: number; data: Record<string, unknown> }> {
  const response = await fetch(`${BASE}${path}`, { headers: { Authorization: DEMO_TOKEN } });
  return (await response.json()) as { code: number; data: Record<string, unknown> };
}

type Json = Record<string, unknown>;

describe('the fixture catalogue', () => {
  it('holds a type of 25 courses in the default region and a dozen recommended courses', () => {
    // Type 101 has 27 seeds, of which two name another region, leaving 25.
    expect(courseTypes.some((t) => coursesOfType(t.typeId, DEFAULT_REGION).length === 25)).toBe(true);
    expect(recommendedCourses().length).toBeGreaterThanOrEqual(12);
  });

  it('answers the detail of every home course with an introduction and two or more distinct sessions', async () => {
    const home = await call('courseGoods/homeCourseList');
    const courses = (home.data.course as Json[]).flatMap((s) => s.courseList as Json[]);
    expect(courses.length).toBeGreaterThan(20);
    for (const course of courses) {
      expect(typeof course.courseIntroduction).toBe('string');
      const detail = await call(`courseGoods/courseDetail?goodsId=${String(course.goodsId)}`);
      const ids = (detail.data.courseSpecsList as Json[]).map((s) => s.goodsSpecsId);
      // The catalogue gives a course 2 + goodsId % 3 sessions, so between two and four.
      expect(ids.length).toBeGreaterThanOrEqual(2);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('serves every picture of the home list and of a detail as a drawing', async () => {
    const home = await call('courseGoods/homeCourseList');
    const detail = await call('courseGoods/courseDetail?goodsId=1001');
    const urls = [
      ...(home.data.homeBanner as Json[]).map((b) => b.bannerImage),
      ...(home.data.course as Json[]).flatMap((s) => (s.courseList as Json[]).map((c) => c.courseGoodsImage)),
      detail.data.courseGoodsImage,
      (detail.data.teacherInfo as Json).teacherImage,
      ...(detail.data.imageList as Json[]).map((i) => i.image),
      ...(detail.data.courseSpecsList as Json[]).map((s) => s.goodsCoverImage),
    ];
    for (const url of urls) {
      const response = await fetch(String(url));
      // The url is compared with itself so that a failure names the picture.
      expect([url, response.status, response.headers.get('Content-Type')]).toEqual([
        url,
        200,
        'image/svg+xml; charset=utf-8',
      ]);
    }
  });
});
