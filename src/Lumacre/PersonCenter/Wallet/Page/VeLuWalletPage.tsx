// The coupon wallet: the cash-coupon and discount-coupon cards in a carousel,
// and below it the page of the card in front.
import { useEffect, useState, type ReactElement } from 'react';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { useRoute } from '../../../../platform/VeNavigator';
import { sp, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { VeLuWalletModelManager } from '../Model/VeLuWalletModelManager';
import { VeLuWalletCardChoiceCell } from '../View/VeLuWalletCardChoiceCell';
import { VeLuCashCouponPage } from './VeLuCashCouponPage';
import { VeLuDiscountCouponPage } from './VeLuDiscountCouponPage';
import { VeLuWalletTabController } from './VeLuWalletTabController';

/**
 * Both values are kept as text and go to the carousel unchanged. Undefined stands for a value not
 * loaded yet as well as for one that could not be read.
 */
interface VeLuWalletTexts {
  discountNum: string | undefined;
  cashAccount: string | undefined;
}

export function VeLuWalletPage(): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  // One controller lives as long as the page and is shared with the carousel, so a swipe there
  // also changes the page below.
  const [tabController] = useState(() => new VeLuWalletTabController(2));
  const [modelManager] = useState(() => new VeLuWalletModelManager());
  // The controller is a plain object whose changes React does not notice. This copy of its index
  // is what causes the redraw.
  const [tab, setTab] = useState(tabController.index);
  const [texts, setTexts] = useState<VeLuWalletTexts>({ discountNum: undefined, cashAccount: undefined });
  const guard = useReplyGuard();
  const loading = usePageLoading();

  // addListener returns the function that removes the listener, and the effect passes it on as its
  // cleanup.
  useEffect(() => tabController.addListener(() => setTab(tabController.index)), [tabController]);

  // The balance loads once; nothing reloads it while the page lives.
  useEffect(() => {
    const _getAllCouponInfo = () => {
      const ticket = guard.begin('balance');
      loading.show();
      modelManager.getCouponInfo(
        (discountNum, cashAccount) => {
          // Once the page has been left, its late reply neither stores values nor shows a toast.
          if (!ticket.isCurrent()) return;
          loading.dismiss();
          setTexts({ discountNum, cashAccount });
        },
        (error) => {
          if (!ticket.isCurrent()) return;
          loading.dismiss();
          showToast(error.msg);
        },
      );
    };
    _getAllCouponInfo();
  }, [guard, loading, modelManager]);

  // The two pages are different components with different keys, so a switch unmounts one and
  // mounts the other, whose own first load then runs.
  const _getBodyWidget = () => (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <VeLuWalletCardChoiceCell
        tabController={tabController}
        cashAccount={texts.cashAccount}
        discountNum={texts.discountNum}
      />
      {/* Only the tab shown is built: switching away drops its page, and coming back loads it anew. */}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tab === 0 ? <VeLuCashCouponPage key="cash" /> : <VeLuDiscountCouponPage key="discount" />}
      </div>
    </div>
  );

  // One readable value is enough: with a cash amount of 35.50 and no count the body is shown and
  // only the count stays undefined. After a failed load both are undefined, which leaves just the
  // navigation bar.
  const loaded = texts.discountNum !== undefined || texts.cashAccount !== undefined;

  return (
    <div className="ve-page">
      <VeNavBar onBack={() => route.pop()} style={{ background: '#ffffff', '--border-bottom': 'none' }}>
        <span style={{ fontSize: sp(32), fontWeight: 700, color: '#000000' }}>我的券包</span>
      </VeNavBar>
      {loaded && _getBodyWidget()}
    </div>
  );
}
