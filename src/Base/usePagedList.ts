import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { VeError } from './VeError';
import { useReplyGuard } from './useReplyGuard';

export type VePageLoader<T> = (
  pageNo: number,
  success: (items: T[]) => void,
  failure: (error: VeError) => void,
) => void;

export interface VePagedListOptions<T> {
  /** Loads one page (numbered from 1); read afresh at every load. */
  load: VePageLoader<T>;
  /** Ends the list's refresh and load-more states: called after every reply while the page is there. */
  onSettled: () => void;
  /** A failed load whose reply still counts; the list and the next page stay as they were. */
  onFailure?: (error: VeError) => void;
}

export interface VePagedList<T> {
  items: T[];
  /** Loads page 1 again; replies of every load started before it are dropped. */
  refresh: () => void;
  /** Loads the next page: the one after the last page that brought items. */
  loadMore: () => void;
}

/**
 * A list loaded page by page. There is no end of the list: after an empty page
 * the next load-more asks for the same page again.
 */
export function usePagedList<T>(options: VePagedListOptions<T>): VePagedList<T> {
  const guard = useReplyGuard();
  const [items, setItems] = useState<T[]>([]);
  const nextPageNo = useRef(1);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const loadPage = useCallback(
    (pageNo: number, fresh: boolean) => {
      // A page-4 reply landing after a new page 1 would skip pages 2 and 3.
      const ticket = fresh ? guard.begin('list') : guard.join('list');
      latest.current.load(
        pageNo,
        (received) => {
          if (!ticket.isMounted()) return;
          latest.current.onSettled();
          if (!ticket.isCurrent()) return;
          setItems((shown) => (pageNo === 1 ? received : [...shown, ...received]));
          if (received.length > 0) nextPageNo.current = pageNo + 1;
        },
        (error) => {
          if (!ticket.isMounted()) return;
          latest.current.onSettled();
          if (ticket.isCurrent()) latest.current.onFailure?.(error);
        },
      );
    },
    [guard],
  );

  const refresh = useCallback(() => {
    nextPageNo.current = 1;
    loadPage(1, true);
  }, [loadPage]);

  const loadMore = useCallback(() => loadPage(nextPageNo.current, false), [loadPage]);

  return { items, refresh, loadMore };
}
