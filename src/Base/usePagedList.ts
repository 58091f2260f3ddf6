import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { VeError } from './VeError';
import { useReplyGuard } from './useReplyGuard';

/** `extra` is a value a page's reply carries beside its items (the header of a list). */
export type VePageLoader<T, V = undefined> = (
  pageNo: number,
  success: (items: T[], extra?: V) => void,
  failure: (error: VeError) => void,
) => void;

export interface VePagedListOptions<T, V = undefined> {
  /** Loads one page (numbered from 1); read afresh at every load. */
  load: VePageLoader<T, V>;
  /** Ends the list's refresh and load-more states: called after every reply while the page is there. */
  onSettled: () => void;
  /** A failed load whose reply still counts; the list and the next page stay as they were. */
  onFailure?: (error: VeError) => void;
}

export interface VePagedList<T, V = undefined> {
  items: T[];
  /** The extra value of the last applied reply: replaced with its items, never by a dropped reply. */
  extra: V | undefined;
  /** Loads page 1 again; replies of every load started before it are dropped. */
  refresh: () => void;
  /** Loads the next page: the one after the last page that brought items. */
  loadMore: () => void;
}

/**
 * A list loaded page by page. There is no end of the list: after an empty page
 * the next load-more asks for the same page again.
 */
export function usePagedList<T, V = undefined>(options: VePagedListOptions<T, V>): VePagedList<T, V> {
  const guard = useReplyGuard();
  const [shown, setShown] = useState<{ items: T[]; extra: V | undefined }>({ items: [], extra: undefined });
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
        (received, extra) => {
          if (!ticket.isMounted()) return;
          latest.current.onSettled();
          if (!ticket.isCurrent()) return;
          setShown((before) => ({
            items: pageNo === 1 ? received : [...before.items, ...received],
            extra,
          }));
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

  return { items: shown.items, extra: shown.extra, refresh, loadMore };
}
