// All courses of one course type, ten at a time, with pull-down refresh and
// load-more; a row opens the course.
import { useState, type ReactElement } from 'react';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { usePagedList } from '../../../../Base/usePagedList';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { VeRefreshWidget } from '../../../../CommonWidget/VeRefreshWidget';
import { useRoute } from '../../../../platform/VeNavigator';
import { sp, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { showToast } from '../../../../platform/VeToast';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuMoreGoodsListModelManager } from '../Model/VeLuMoreGoodsListModelManager';
import { VeLuCourseDetailRow } from '../../Detail/Page/VeLuCourseDetailRow';
import { SAFE_TOP } from '../../../../platform/VeSafeArea';

export interface VeLuMoreGoodsListPageProps {
  typeId: number;
  typeName: string;
}

/**
 * The type id selects the courses; the type name serves only as the title in the bar.
 */
export function VeLuMoreGoodsListPage({ typeId, typeName }: VeLuMoreGoodsListPageProps): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  // The initialiser runs once per mounted page, so the refresh widget and onSettled share one
  // controller across renders. A new one on each render would leave the finish calls talking to a
  // different object than the widget started with.
  const [refreshController] = useState(() => new VeRefreshController());
  const [modelManager] = useState(() => new VeLuMoreGoodsListModelManager());
  // The hook supplies the items and the page number; this page adds only how one page is fetched
  // and what follows. Nothing here starts a load directly: the first one is left to the widget
  // through firstRefresh, later ones to its refresh and load callbacks.
  const goods = usePagedList<VeLuCourseGoodsListModel>({
    load: (pageNo, success, failure) => modelManager.getGoodsList(typeId, pageNo, success, failure),
    // The callback is not told which gesture started the load, so it ends both the pull-down and
    // the load-more state.
    onSettled: () => {
      refreshController.finishRefresh();
      refreshController.finishLoad();
    },
    // A failure only shows its message here; the items on screen are not touched by this callback.
    onFailure: (error) => showToast(error.msg),
  });

  return (
    <div className="ve-page" style={{ background: '#ffffff' }}>
      <VeNavBar
        onBack={() => route.pop()}
        style={{
          background: '#ffffff',
          color: '#000000',
          '--border-bottom': 'none',
          flexShrink: 0,
          paddingTop: SAFE_TOP,
        }}
      >
        <span style={{ fontSize: sp(32), fontWeight: 700, color: '#000000' }}>{typeName}</span>
      </VeNavBar>
      <VeRefreshWidget
        controller={refreshController}
        onRefresh={goods.refresh}
        onLoad={goods.loadMore}
        firstRefresh
        style={{ background: '#ffffff' }}
      >
        {goods.items.map((course, i) => (
          <VeLuCourseDetailRow key={`${course.goodsId ?? 'x'}-${i}`} course={course} />
        ))}
      </VeRefreshWidget>
    </div>
  );
}
