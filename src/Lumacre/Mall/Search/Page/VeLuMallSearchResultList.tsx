/*
 * Shows the courses a search finds as a paged list and gives its parent a handle to start over.
 * The paging hook picks the page, the load callback writes it into the parameter set and sends
 * that set, and settling ends the refresh widget's indicators. The set is shared with the parent
 * and changed in place, which causes no render, so a changed filter takes effect only with the
 * next load, such as one started by reload.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { usePagedList } from '../../../../Base/usePagedList';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { VeRefreshWidget } from '../../../../CommonWidget/VeRefreshWidget';
import { showToast } from '../../../../platform/VeToast';
import type { VeLuMallModelManager } from '../../FirstPage/Model/VeLuMallModelManager';
import type { VeLuSearchCoursePramater } from '../Model/VeLuSearchCoursePramater';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuCourseDetailRow } from '../../Detail/Page/VeLuCourseDetailRow';

export interface VeLuSearchListHandle {
  /** A filter changed: page 1 again, without the pull-down indicator. */
  reload(): void;
}

interface Props {
  modelManager: VeLuMallModelManager;
  pramater: VeLuSearchCoursePramater;
}

/** The found courses, ten a page, with pull-down refresh and load-more. */
export const VeLuMallSearchResultList = forwardRef<VeLuSearchListHandle, Props>(
  function VeLuMallSearchResultList({ modelManager, pramater }, ref) {
    const [controller] = useState(() => new VeRefreshController());
    const list = usePagedList<VeLuCourseGoodsListModel>({
      load: (pageNo, success, failure) => {
        // Overwrites whatever page the set held, so the hook alone decides the page. The other
        // fields are sent as they stand at this moment.
        pramater.pageNo = pageNo;
        modelManager.searchCourse(pramater, success, failure);
      },
      onSettled: () => {
        // The hook does not say which gesture began the load, so both states are ended, after a
        // failure too.
        controller.finishRefresh();
        controller.finishLoad();
      },
      onFailure: (error) => showToast(error.msg),
    });

    // The handle is rebuilt only when list.refresh changes, so the parent's ref does not keep an
    // outdated function.
    useImperativeHandle(ref, () => ({ reload: list.refresh }), [list.refresh]);

    return (
      <VeRefreshWidget controller={controller} onRefresh={list.refresh} onLoad={list.loadMore} firstRefresh>
        {list.items.map((model, index) => (
          <VeLuCourseDetailRow key={`${model.goodsId ?? 'none'}-${index}`} course={model} />
        ))}
      </VeRefreshWidget>
    );
  },
);
