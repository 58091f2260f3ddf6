/*
 * Checks the grouped list from its flattened entries to the rows on screen: order, new counts,
 * building in batches and the refresh wrapper. The rendering cases use builders that are spies
 * writing section and index into each row, then read those texts back in document order. The
 * shared setup's observer never reports anything, so only the batch case, which puts in its own,
 * gets past the first batch.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { flattenSections, GroupListView, ROWS_PER_BATCH } from './GroupListView';
import { IndexPath } from './IndexPath';
import { VeRefreshController } from '../../CommonWidget/VeRefreshController';

function list(counts: number[], extra: Partial<Parameters<typeof GroupListView>[0]> = {}) {
  const countOf = vi.fn((section: number) => counts[section]);
  const header = vi.fn((section: number) => <p>组{section}</p>);
  const item = vi.fn((path: IndexPath) => (
    <p>
      项{path.section}-{path.index}
    </p>
  ));
  // `extra` is spread last, so a case can override any of the props above it.
  const element = (
    <GroupListView
      sectionsCount={counts.length}
      countOfItemInSection={countOf}
      groupHeaderBuilder={header}
      itemBuilder={item}
      {...extra}
    />
  );
  return { element, countOf, header, item };
}

/**
 * The query variant gives an empty array when nothing matches, as the case without sections needs;
 * the prefixes keep the refresh text out.
 */
const shownRows = () => screen.queryAllByText(/^(组|项)/).map((row) => row.textContent);

describe('the grouped list', () => {
  it('sections of 2, 0 and 1 items give header, items, an empty section header, header, item', () => {
    expect(flattenSections(3, (s) => [2, 0, 1][s])).toEqual([
      { indexPath: new IndexPath(0), type: 'section' },
      { indexPath: new IndexPath(0, 0), type: 'item' },
      { indexPath: new IndexPath(0, 1), type: 'item' },
      { indexPath: new IndexPath(1), type: 'section' },
      { indexPath: new IndexPath(2), type: 'section' },
      { indexPath: new IndexPath(2, 0), type: 'item' },
    ]);

    const { element, countOf, header } = list([2, 0, 1]);
    render(element);
    expect(shownRows()).toEqual(['组0', '项0-0', '项0-1', '组1', '组2', '项2-0']);
    // One render asks for each count once, the empty section's included.
    expect(countOf.mock.calls.map(([section]) => section)).toEqual([0, 1, 2]);
    expect(header.mock.calls.map(([section]) => section)).toEqual([0, 1, 2]);
  });

  it('follows new counts at the next render, and shows nothing for no sections', () => {
    const { element } = list([1]);
    const { rerender } = render(element);
    rerender(list([0, 2]).element);
    expect(shownRows()).toEqual(['组0', '组1', '项1-0', '项1-1']);
    rerender(list([]).element);
    expect(shownRows()).toEqual([]);
  });

  it('builds rows as the user nears the last built one; a shrink-wrapped list builds all', () => {
    let reached: IntersectionObserverCallback = () => undefined;
    // Must be in place before the render, whose effect constructs the observer; the callback is
    // kept to be fired by hand.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          reached = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { element, item } = list([100]);
    const { unmount } = render(element);
    // 100 items and a header make 101 entries: the first 40 are the header and 39 items.
    expect(item).toHaveBeenCalledTimes(ROWS_PER_BATCH - 1);
    act(() => reached([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    expect(shownRows()).toHaveLength(2 * ROWS_PER_BATCH);
    // Screen queries search the whole document, so these 80 rows must go before the second list is
    // counted.
    unmount();

    render(list([100], { shrinkWrap: true }).element);
    expect(shownRows()).toHaveLength(101);
    vi.unstubAllGlobals();
  });

  it('with a refresh controller it pulls to refresh', () => {
    const onRefresh = vi.fn();
    render(
      list([1], { refreshController: new VeRefreshController(), onRefresh, firstRefresh: true }).element,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中...')).toBeInTheDocument();
    expect(shownRows()).toEqual(['组0', '项0-0']);
  });
});
