// The cart's three lists and the page number of its recommendations. Page 1
// brings the cart itself; later pages bring only more recommendations.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { VeError } from '../../../../Base/VeError';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import type { VeLuCartCourseModel } from '../Model/VeLuCartCourseModel';
import type { VeLuCartInvalidModel } from '../Model/VeLuCartInvalidModel';
import type {
  VeLuCourseGoodsListModel,
  VeLuShoppingCartModelManager,
} from '../Model/VeLuShoppingCartModelManager';

export interface VeLuShoppingCartLists {
  /** The valid courses; the bottom bar reads the same list and records. */
  courseList: VeLuCartCourseModel[];
  invalidList: VeLuCartInvalidModel[];
  introduceList: VeLuCourseGoodsListModel[];
}

export interface VeLuShoppingCartListOptions {
  modelManager: VeLuShoppingCartModelManager;
  /** Ends the list's refresh and load-more states: after every reply while the page is there. */
  onSettled: () => void;
  onFailure: (error: VeError) => void;
}

export interface VeLuShoppingCartList extends VeLuShoppingCartLists {
  /** Loads one page: page 1 replaces the lists, any other appends recommendations. */
  getCartList: (pageNo: number) => void;
  /** Page 1 again. */
  refresh: () => void;
  /** The page after the last one that brought recommendations (page 1 again after an empty page 1). */
  loadMore: () => void;
  clearInvalidList: () => void;
}

const EMPTY: VeLuShoppingCartLists = { courseList: [], invalidList: [], introduceList: [] };

export function useShoppingCartList(options: VeLuShoppingCartListOptions): VeLuShoppingCartList {
  const guard = useReplyGuard();
  const [lists, setLists] = useState<VeLuShoppingCartLists>(EMPTY);
  const pageNo = useRef(1);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const getCartList = useCallback(
    (requested: number) => {
      // Only the newest page-1 load counts, with the pages joined to it: a late
      // page 1 would bring deleted goods back, a late page 3 would skip or repeat tiles.
      const ticket = requested === 1 ? guard.begin('cart') : guard.join('cart');
      latest.current.modelManager.getCartListData(
        requested,
        (page) => {
          if (!ticket.isMounted()) return;
          latest.current.onSettled();
          if (!ticket.isCurrent()) return;
          setLists((shown) =>
            requested === 1
              ? {
                  courseList: page.validGoodsList,
                  invalidList: page.invalidGoodsList,
                  introduceList: page.courseList,
                }
              : { ...shown, introduceList: [...shown.introduceList, ...page.courseList] },
          );
          if (page.courseList.length > 0) pageNo.current = requested + 1;
        },
        (error) => {
          if (!ticket.isMounted()) return;
          latest.current.onSettled();
          if (ticket.isCurrent()) latest.current.onFailure(error);
        },
      );
    },
    [guard],
  );

  const refresh = useCallback(() => {
    pageNo.current = 1;
    getCartList(1);
  }, [getCartList]);

  const loadMore = useCallback(() => getCartList(pageNo.current), [getCartList]);

  const clearInvalidList = useCallback(() => setLists((shown) => ({ ...shown, invalidList: [] })), []);

  return { ...lists, getCartList, refresh, loadMore, clearInvalidList };
}
