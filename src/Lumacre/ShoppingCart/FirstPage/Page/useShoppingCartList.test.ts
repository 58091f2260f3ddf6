/*
 * Runs the cart's list hook on its own against the fixture service and checks how pages are
 * merged, numbered and dropped. Page 1 replaces all three lists, while later pages only add
 * recommendations, and a newer page 1 makes loads still under way obsolete. Tests queue one-time
 * replies, some of them delayed, and then read the lists, the page numbers asked for and the calls
 * to the two callbacks.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeLuShoppingCartModelManager } from '../Model/VeLuShoppingCartModelManager';
import { useShoppingCartList } from './useShoppingCartList';

beforeEach(() => {
  localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN);
  fixture.store.users[0].cart = [{ goodsSpecsId: 10011, goodsNum: 1 }];
});

const PATH = 'courseGoods/shopCartList';

/**
 * Queues one reply for the next list request, so it must be called just before the load it is
 * meant for. Items are ready-made JSON texts, and a list left out is sent as [], because the
 * reader refuses a reply without all three lists. A delay lets a later request overtake this one.
 */
function reply(data: { valid?: string[]; invalid?: string[]; courses?: string[] }, delayMs?: number) {
  const list = (items: string[] = []) => `[${items.join(',')}]`;
  fixture.control.override({
    path: PATH,
    raw: `{"code":10200,"msg":"","data":{"validGoodsList":${list(data.valid)},"invalidGoodsList":${list(
      data.invalid,
    )},"courseList":${list(data.courses)}}}`,
    delayMs,
    times: 1,
  });
}

const tile = (goodsId: number) => `{"goodsId":${goodsId}}`;

/**
 * Returns list as a function because the hook's result is replaced on each render; a value taken
 * once would go stale after the next load.
 */
function renderList() {
  const onSettled = vi.fn();
  const onFailure = vi.fn();
  const view = renderHook(() =>
    useShoppingCartList({ modelManager: new VeLuShoppingCartModelManager(), onSettled, onFailure }),
  );
  return { view, onSettled, onFailure, list: () => view.result.current };
}

const pagesAsked = () =>
  fixture.control.requests(PATH).map((r) => new URLSearchParams(r.rawQuery).get('pageNo'));
const tiles = (list: { introduceList: { goodsId?: number }[] }) => list.introduceList.map((c) => c.goodsId);

describe('the cart list', () => {
  it('page 1 brings the cart; page 2 only appends recommendations, whatever else it holds', async () => {
    const { list, onSettled } = renderList();
    act(() => list().refresh());
    await waitFor(() => expect(list().introduceList).toHaveLength(10));
    expect(list().courseList.map((c) => c.goodsId)).toEqual([1001]);
    expect(list().invalidList).toHaveLength(1);

    const shownCourses = list().courseList;
    // Page 2 deliberately brings other courses and no expired entries. Neither may reach the page:
    // the course list must remain the very same array, and only 10 + 2 = 12 recommendations may
    // result.
    reply({ valid: ['{"goodsId":9}', '{"goodsId":8}'], invalid: [], courses: [tile(501), tile(502)] });
    act(() => list().loadMore());
    await waitFor(() => expect(list().introduceList).toHaveLength(12));
    expect(list().courseList).toBe(shownCourses);
    expect(list().invalidList).toHaveLength(1);
    expect(tiles(list()).slice(-2)).toEqual([501, 502]);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(onSettled).toHaveBeenCalledTimes(2);
  });

  it('keeps the page number after a page without recommendations', async () => {
    const { list } = renderList();
    reply({ courses: [tile(1), tile(2)] });
    act(() => list().refresh());
    await waitFor(() => expect(list().introduceList).toHaveLength(2));
    // The empty page 2 does not move the page number on from 1, so the next pull-up asks for 1 + 1
    // = 2 again.
    reply({ courses: [] });
    act(() => list().loadMore());
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    reply({ courses: [tile(3)] });
    act(() => list().loadMore());
    await waitFor(() => expect(list().introduceList).toHaveLength(3));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('after a page 1 without recommendations a pull-up loads page 1 again and replaces the cart', async () => {
    const { list } = renderList();
    // An empty first page does not count as loaded, so the pull-up asks for page 1 once more, and
    // that reply replaces the courses instead of being appended.
    reply({ valid: ['{"goodsId":1}'], courses: [] });
    act(() => list().refresh());
    await waitFor(() => expect(list().courseList).toHaveLength(1));
    reply({ valid: ['{"goodsId":2}', '{"goodsId":3}'], courses: [tile(7)] });
    act(() => list().loadMore());
    await waitFor(() => expect(list().courseList.map((c) => c.goodsId)).toEqual([2, 3]));
    expect(tiles(list())).toEqual([7]);
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('drops a late page 3 that a new page 1 overtook, and still ends its indicators', async () => {
    const { list, onSettled } = renderList();
    act(() => list().refresh());
    await waitFor(() => expect(list().introduceList).toHaveLength(10));
    reply({ courses: [tile(901), tile(902)] }, 150);
    // Page 3 is asked for directly and held back 150 ms, so the page 1 requested right after it
    // answers first.
    act(() => list().getCartList(3));
    reply({ courses: [tile(1)] });
    act(() => list().refresh());
    // Three settlements for three loads: the first page, the new page 1 and the dropped page 3,
    // whose indicator must end as well.
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(3));
    expect(tiles(list())).toEqual([1]);
    // The dropped page moved nothing: the next pull-up asks for page 2.
    act(() => list().loadMore());
    await waitFor(() => expect(pagesAsked()).toHaveLength(4));
    expect(pagesAsked()).toEqual(['1', '3', '1', '2']);
  });

  it('drops a late page 1 that a newer page 1 overtook', async () => {
    const { list } = renderList();
    reply({ valid: ['{"goodsId":1001}'], courses: [] }, 150);
    act(() => list().refresh());
    reply({ valid: [], courses: [] });
    act(() => list().refresh());
    // 300 ms outlasts the 150 ms delay, so the older reply with course 1001 has come in by the
    // time the list is checked.
    await new Promise((done) => setTimeout(done, 300));
    expect(list().courseList).toEqual([]);
  });

  it('a failed load keeps what is shown and reports the failure; a dropped one reports nothing', async () => {
    const { list, onFailure, onSettled } = renderList();
    act(() => list().refresh());
    await waitFor(() => expect(list().introduceList).toHaveLength(10));
    fixture.control.override({ path: PATH, code: 10500, msg: '服务繁忙', times: 1 });
    act(() => list().loadMore());
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(onFailure.mock.calls[0][0]).toMatchObject({ code: 10500, msg: '服务繁忙' });
    expect(list().introduceList).toHaveLength(10);
    expect(list().courseList).toHaveLength(1);

    // The delayed failure belongs to a load that the refresh below makes obsolete, so its message
    // must not be reported.
    fixture.control.override({ path: PATH, code: 10500, msg: '迟到的失败', delayMs: 150, times: 1 });
    act(() => list().loadMore());
    act(() => list().refresh());
    // Four loads settle: the first page, the reported failure, the dropped failure and the last
    // refresh. Waiting for all four makes the count of one failure below conclusive.
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(4));
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('clears the expired entries alone', async () => {
    const { list } = renderList();
    act(() => list().refresh());
    await waitFor(() => expect(list().invalidList).toHaveLength(1));
    // Works on the local list without a request, so the courses and the recommendations must be
    // left as they were.
    act(() => list().clearInvalidList());
    expect(list().invalidList).toEqual([]);
    expect(list().courseList).toHaveLength(1);
    expect(list().introduceList).toHaveLength(10);
  });
});
