/*
 * Drives a paged list hook through refreshes and load-mores whose replies the test holds back and
 * answers by hand. Every load is recorded with its page number and callbacks, so replies can come
 * late, out of order or after unmounting. The tests then check three things: the page asked for
 * next, the rows shown, and how often the settled and failure callbacks ran. The last group
 * repeats the late-reply case with an extra value carried beside the items.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VeError } from './VeError';
import { usePagedList } from './usePagedList';

interface Call {
  pageNo: number;
  succeed: (items: string[]) => void;
  fail: (error: VeError) => void;
}

function pagedList() {
  const calls: Call[] = [];
  const onSettled = vi.fn();
  const onFailure = vi.fn();
  const hook = renderHook(() =>
    usePagedList<string>({
      load: (pageNo, succeed, fail) => calls.push({ pageNo, succeed, fail }),
      onSettled,
      onFailure,
    }),
  );
  // A function, not a value, because the latest call changes with every load.
  const last = () => calls[calls.length - 1];
  // Items carry their page and position, such as p2-1, so rows from the wrong page show up in a
  // comparison.
  const page = (pageNo: number, size: number) =>
    Array.from({ length: size }, (_, i) => `p${pageNo}-${i + 1}`);
  /** Starts a load and answers it with `size` items of the page it asked for. */
  const answer = (start: () => void, size: number) => {
    // The load has to be recorded by the time this act ends, since the next line takes the latest
    // call. The reply gets an act of its own, so the hook renders between asking and receiving.
    act(start);
    const call = last();
    act(() => call.succeed(page(call.pageNo, size)));
  };
  return { calls, onSettled, onFailure, hook, last, answer, page };
}

describe('a paged list', () => {
  // An empty page does not move the list on: with sizes 10, 10, 5, 0, 0 page 4 is asked for after
  // the third reply and again after both empty ones, giving 1, 2, 3, 4, 4, 4. A short page does
  // move it: 3 items on page 1 lead to page 2.
  it.each([
    ['a type of 25 courses', [10, 10, 5, 0, 0], [1, 2, 3, 4, 4, 4], 25],
    ['a type without courses', [0, 0, 0], [1, 1, 1, 1], 0],
    ['a short first page', [3, 0], [1, 2, 2], 3],
  ])('%s: asks for the page after the last page that brought items', (_, sizes, asked, shown) => {
    const list = pagedList();
    sizes.forEach((size, i) =>
      list.answer(i === 0 ? list.hook.result.current.refresh : list.hook.result.current.loadMore, size),
    );
    // This last load stays unanswered; it only reveals the next page number, which is why `asked`
    // is one longer than `sizes` and onSettled ran sizes.length times.
    act(() => list.hook.result.current.loadMore());
    expect(list.calls.map((c) => c.pageNo)).toEqual(asked);
    expect(list.hook.result.current.items).toHaveLength(shown);
    expect(list.onSettled).toHaveBeenCalledTimes(sizes.length);
  });

  it('a pull-down after three pages shows page 1 alone and goes on with page 2', () => {
    const list = pagedList();
    list.answer(() => list.hook.result.current.refresh(), 10);
    list.answer(() => list.hook.result.current.loadMore(), 10);
    list.answer(() => list.hook.result.current.loadMore(), 5);
    list.answer(() => list.hook.result.current.refresh(), 10);
    act(() => list.hook.result.current.loadMore());
    expect(list.hook.result.current.items).toEqual(list.page(1, 10));
    expect(list.last().pageNo).toBe(2);
  });

  it('a failed load-more keeps the rows, reports the error and asks for the same page next', () => {
    const list = pagedList();
    list.answer(() => list.hook.result.current.refresh(), 10);
    act(() => list.hook.result.current.loadMore());
    const error = new VeError(10500, '服务繁忙');
    act(() => list.last().fail(error));
    act(() => list.hook.result.current.loadMore());
    expect(list.onFailure).toHaveBeenCalledExactlyOnceWith(error);
    // Once for the refresh and once for the failure: a failed load settles too.
    expect(list.onSettled).toHaveBeenCalledTimes(2);
    expect(list.hook.result.current.items).toEqual(list.page(1, 10));
    expect(list.calls.map((c) => c.pageNo)).toEqual([1, 2, 2]);
  });

  it.each(['succeeds', 'fails'])(
    'a load-more that %s after a newer pull-down changes nothing but still ends the states',
    (outcome) => {
      const list = pagedList();
      list.answer(() => list.hook.result.current.refresh(), 10);
      list.answer(() => list.hook.result.current.loadMore(), 10);
      list.answer(() => list.hook.result.current.loadMore(), 10);
      act(() => list.hook.result.current.loadMore());
      // Page 4 is held open while the refresh below starts and is answered, so its reply belongs
      // to a list that has been replaced.
      const pageFour = list.last();
      list.answer(() => list.hook.result.current.refresh(), 10);
      act(() => {
        if (outcome === 'succeeds') pageFour.succeed(list.page(4, 10));
        else pageFour.fail(new VeError(10500, '服务繁忙'));
      });
      act(() => list.hook.result.current.loadMore());
      expect(pageFour.pageNo).toBe(4);
      expect(list.hook.result.current.items).toEqual(list.page(1, 10));
      // Had the stale reply moved the page count, this would ask for page 5 instead of 2.
      expect(list.last().pageNo).toBe(2);
      expect(list.onFailure).not.toHaveBeenCalled();
      // Four applied replies and the dropped one; the final load-more is still open.
      expect(list.onSettled).toHaveBeenCalledTimes(5);
    },
  );

  it('an older pull-down answering after a newer one is dropped', () => {
    const list = pagedList();
    act(() => list.hook.result.current.refresh());
    const older = list.last();
    // Both refreshes ask for page 1, so the page number cannot tell their replies apart; only the
    // order in which they started can.
    list.answer(() => list.hook.result.current.refresh(), 2);
    act(() => older.succeed(['old']));
    expect(list.hook.result.current.items).toEqual(list.page(1, 2));
  });

  it('a reply after the page has gone touches nothing', () => {
    const list = pagedList();
    act(() => list.hook.result.current.refresh());
    list.hook.unmount();
    // Unlike a reply overtaken by a newer load, one that comes after unmounting does not even call
    // onSettled. No act is needed, as no render is expected.
    list.last().succeed(['late']);
    list.last().fail(new VeError(10500, '服务繁忙'));
    expect(list.onSettled).not.toHaveBeenCalled();
    expect(list.onFailure).not.toHaveBeenCalled();
  });
});

describe('a paged list with a value beside its items', () => {
  it('replaces the value with every applied reply, and a dropped reply changes neither', () => {
    const calls: Array<{ pageNo: number; succeed: (items: string[], extra?: string) => void }> = [];
    const hook = renderHook(() =>
      usePagedList<string, string>({
        load: (pageNo, succeed) => calls.push({ pageNo, succeed }),
        onSettled: () => undefined,
      }),
    );
    act(() => hook.result.current.refresh());
    act(() => calls[0].succeed(['a1'], 'header of page 1'));
    act(() => hook.result.current.loadMore());
    // Left unanswered for now, so the stale reply arrives while this refresh is out and the rows
    // and header of page 1 still stand.
    act(() => hook.result.current.refresh());
    // The load-more started before the second refresh: its reply is dropped.
    act(() => calls[1].succeed(['b1'], 'stale header'));
    expect(hook.result.current.items).toEqual(['a1']);
    expect(hook.result.current.extra).toBe('header of page 1');
    // This reply brings no second value, and the old header must go with the old rows instead of
    // staying beside the new ones.
    act(() => calls[2].succeed(['c1']));
    expect(hook.result.current.items).toEqual(['c1']);
    expect(hook.result.current.extra).toBeUndefined();
  });
});
