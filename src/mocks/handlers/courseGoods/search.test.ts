/*
 * Tests the course search over HTTP as the demo user, working out the expected courses from the
 * catalogue instead of listing them. The requests go through one helper, which also checks that
 * the operation succeeded.
 */
import Big from 'big.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../FixtureStore';
import { courses, coursesOfRegion } from '../../data/catalog';

const BASE = 'http://fixture.test/';

/**
 * Checking the code here makes a refused request fail at once, before its data is compared.
 */
async function courseList(query: string): Promise<Array<Record<string, unknown>>> {
  const reply = await fetch(`${BASE}courseGoods/courseList?${query}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  const body = (await reply.json()) as { code: number; data: Array<Record<string, unknown>> };
  expect(body.code).toBe(10200);
  return body.data;
}

const byGoodsId = (id: unknown) => courses.find((c) => c.goodsId === id);
/**
 * The start of a day in Beijing as epoch seconds in text, the form `beginTime` and `endTime` take.
 */
const beijing = (day: string) => String(Date.parse(`${day}T00:00:00+08:00`) / 1000);

beforeEach(() => localStorage.clear());

describe('the fixture course search', () => {
  it.each([
    ['a keyword', 'keywords=楷书', (c: (typeof courses)[number]) => c.courseName.includes('楷书')],
    [
      'a tag and a type',
      'tagId=7&typeId=101',
      (c: (typeof courses)[number]) => c.tagIds.includes(7) && c.typeId === 101,
    ],
  ])('finds the courses of the region matching %s, cheapest first', async (_, query, wanted) => {
    const found = await courseList(`pageNo=1&pageSize=50&${query}&priceSort=ASC`);
    // This has to be the demo user's region, because the search takes the region from the user and
    // not from the query.
    const expected = coursesOfRegion('440100').filter(wanted);
    // Both sides are sorted, so this compares membership only; the order is checked by the prices
    // below.
    expect(found.map((c) => c.goodsId).sort()).toEqual(expected.map((c) => c.goodsId).sort());
    const prices = found.map((c) => new Big(String(c.price)));
    // After `slice(1)`, `prices[i]` is the neighbour just before `p`. Equal prices are allowed.
    prices.slice(1).forEach((p, i) => expect(p.gte(prices[i])).toBe(true));
  });

  it('orders dearest first and pages by ten', async () => {
    const all = await courseList('pageNo=1&pageSize=100&keywords=&priceSort=DESC');
    const second = await courseList('pageNo=2&pageSize=10&keywords=&priceSort=DESC');
    expect(second).toEqual(all.slice(10, 20));
    expect(new Big(String(all[0].price)).gte(new Big(String(all[all.length - 1].price)))).toBe(true);
  });

  it('keeps a course held on the last chosen day, whose end time names that day’s midnight', async () => {
    // Both ends name the same midnight, so the range would be empty if the end were not extended
    // by a day.
    const found = await courseList(
      `pageNo=1&pageSize=100&beginTime=${beijing('2027-01-16')}&endTime=${beijing('2027-01-16')}`,
    );
    // Without this an empty result would pass the loop unchecked.
    expect(found.length).toBeGreaterThan(0);
    for (const summary of found) {
      expect(byGoodsId(summary.goodsId)?.sessions.some((s) => s.beginTime.startsWith('2027-01-16'))).toBe(
        true,
      );
    }
  });
});
