// The wallet's first tab: the cash-coupon transactions, ten a page, newest as
// the service orders them. It only reads.
import { useState, type ReactElement } from 'react';
import { usePagedList } from '../../../../Base/usePagedList';
import type { VeFailure } from '../../../../Base/VeError';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { VeRefreshWidget } from '../../../../CommonWidget/VeRefreshWidget';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast } from '../../../../platform/VeToast';
import { VeLuCashCouponModelManager } from '../Model/VeLuCashCouponModelManager';
import type { VeLuCashCouponUseModel } from '../Model/VeLuCashCouponUseModel';
import { VeLuCashCouponCell } from '../View/VeLuCashCouponCell';

/**
 * The refresh widget turns gestures into calls on the paged list, which loads through the model
 * manager and holds the rows. The first load needs no gesture, because the widget is told to
 * refresh at the start.
 */
export function VeLuCashCouponPage(): ReactElement {
  useScreenAdapter();
  // Created once and kept, so that the widget and the callbacks below share the same controller
  // across renders.
  const [refreshController] = useState(() => new VeRefreshController());
  const [modelManager] = useState(() => new VeLuCashCouponModelManager());

  const _getUseList = (
    pageNo: number,
    success: (list: VeLuCashCouponUseModel[]) => void,
    failure: VeFailure,
  ) => modelManager.getCashCouponUseList(pageNo, success, failure);

  const useList = usePagedList<VeLuCashCouponUseModel>({
    load: _getUseList,
    // Ends both gestures, since this callback is not told whether a refresh or a further page has
    // settled. It runs after a failure as well; otherwise the widget would go on showing a load in
    // progress.
    onSettled: () => {
      refreshController.finishRefresh();
      refreshController.finishLoad();
    },
    // Only the message is shown; the rows already loaded stay in place.
    onFailure: (error) => showToast(error.msg),
  });

  // The coloured bar lies behind the lower part of the heading. The text has its own `position:
  // relative` so that it is painted over the bar, which is absolutely positioned.
  const _getHeaderView = () => (
    <div style={{ padding: `${h(60)}px ${w(30)}px ${h(10)}px` }}>
      <h2
        style={{
          position: 'relative',
          display: 'inline-block',
          margin: 0,
          fontSize: sp(32),
          fontWeight: 600,
        }}
      >
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: h(2),
            height: h(14),
            borderRadius: h(7),
            background: '#e4c28d',
          }}
        />
        <span style={{ position: 'relative', color: 'var(--ve-text)' }}>交易明细</span>
      </h2>
    </div>
  );

  // The heading scrolls with the rows but stands outside the `list` element, so it remains when
  // there are no transactions and is not counted as one.
  return (
    <VeRefreshWidget
      controller={refreshController}
      onRefresh={useList.refresh}
      onLoad={useList.loadMore}
      firstRefresh
      style={{ background: '#ffffff' }}
    >
      {_getHeaderView()}
      <div role="list" aria-label="交易明细">
        {useList.items.map((model, index) => (
          <VeLuCashCouponCell key={index} cashCouponUseModel={model} />
        ))}
      </div>
    </VeRefreshWidget>
  );
}
