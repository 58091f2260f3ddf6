// The course detail page itself: loads the course once, keeps the chosen session
// and runs add-to-cart and buy-now for it.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { VeError } from '../../../../Base/VeError';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import { navigatorKey, useRoute } from '../../../../platform/VeNavigator';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { goodsEntryOf } from '../../../ShoppingCart/SureOrder/Model/VeLuGoodsList';
import { VeLuSureOrderPage } from '../../../ShoppingCart/SureOrder/Page/VeLuSureOrderPage';
import type { VeLuDetailGoodsModel } from '../Model/VeLuDetailGoodsModel';
import { VeLuDetailGoodsModelManager } from '../Model/VeLuDetailGoodsModelManager';
import type { VeLuDetailGoodsSessionModel } from '../Model/VeLuDetailGoodsSessionModel';
import { VeLuDetailGoodsBaseInfoCell } from '../View/VeLuDetailGoodsBaseInfoCell';
import { VeLuDetailGoodsBottomView } from '../View/VeLuDetailGoodsBottomView';
import { showDetailGoodsChoiceSessionActionSheet } from '../View/VeLuDetailGoodsChoiceSessionActionSheet';
import { VeLuDetailGoodsHeaderView } from '../View/VeLuDetailGoodsHeaderView';
import { VeLuDetailGoodsImageCell } from '../View/VeLuDetailGoodsImageCell';
import { VeLuDetailGoodsNavBar } from '../View/VeLuDetailGoodsNavBar';
import { VeLuDetailGoodsSessionCell } from '../View/VeLuDetailGoodsSessionCell';
import { VeLuDetailGoodsTeacherCell } from '../View/VeLuDetailGoodsTeacherCell';
import { VeLuTeacherInfoPage } from '../../Teacher/Page/VeLuTeacherInfoPage';
import { sessionChosen } from '../View/sessionChosen';
import { tapProps } from '../../../../CommonWidget/tapProps';

export interface VeLuDetailGoodsPageStateProps {
  goodsId: number;
}

const NO_SESSION = '请选择场次';
/** The bar's own height, where the collapsing header comes to rest. */
const TOOLBAR_HEIGHT = 56;

function doNothing(): void {}

/**
 * The first load fills the model and preselects a session; the session row, the sheet and both
 * buttons then work on that one choice. Until a model arrives the page shows only its bar, which
 * keeps the way back open after a failed load.
 */
export function VeLuDetailGoodsPageState({ goodsId }: VeLuDetailGoodsPageStateProps): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const guard = useReplyGuard();
  // The initializer makes one manager for the life of the page. A new one on each render would
  // change the effect's dependencies and load the course again every time.
  const [modelManager] = useState(() => new VeLuDetailGoodsModelManager());
  const [detailModel, setDetailModel] = useState<VeLuDetailGoodsModel>();
  // This copy draws the session row; the actions read the `chosen` ref below instead. The two must
  // be set together.
  const [selectedSession, setSelectedSession] = useState<VeLuDetailGoodsSessionModel>();
  // The sheet's closing value arrives after its chip taps: buy-now must see the latest choice.
  const chosen = useRef<VeLuDetailGoodsSessionModel | undefined>(undefined);
  // True while the scroll position is less than the header's height minus the bar's. If h(500)
  // came to 250 pixels, the limit would be 250 - 56 = 194: expanded at 193, collapsed at 194.
  const [expanded, setExpanded] = useState(true);
  const loading = usePageLoading();
  // A second quick tap would put a second ticket in the cart, or open a second page.
  const cartLatch = useSendLatch();
  // Shared by the order page, the teacher page and the session sheet, so quick taps on two of them
  // are held back together.
  const pushLatch = useSendLatch();

  // The ref changes at once and the state with the next render, so an action called right after a
  // chip tap already finds the new session.
  const choose = (session: VeLuDetailGoodsSessionModel | undefined) => {
    chosen.current = session;
    setSelectedSession(session);
  };

  useEffect(() => {
    // The ticket ties the reply to this run of the effect, so an answer for an earlier goods id
    // can't overwrite the course of a later one.
    const ticket = guard.begin('detail');
    loading.show();
    // If the page's wrapper has already sent the request for this id, the manager takes that
    // reply; otherwise it sends one now.
    modelManager.getDetailInfo(
      goodsId,
      (model) => {
        if (!ticket.isMounted()) return;
        // Comes before the isCurrent check: an outdated reply must still end the loading it
        // started, even though its data is thrown away.
        loading.dismiss();
        if (!ticket.isCurrent()) return;
        // A reply without data is no failure to the manager, so the message has to be raised here.
        // The model stays unset and the page keeps only its bar.
        if (model === undefined) {
          showToast(VeError.network().msg);
          return;
        }
        setDetailModel(model);
        // The first session is preselected even if it has no id; sessionChosen turns such a one
        // down later. A missing or empty list gives undefined, which also clears a choice left
        // from an earlier course.
        chosen.current = model.courseSpecsList?.[0];
        setSelectedSession(chosen.current);
      },
      (error) => {
        if (!ticket.isMounted()) return;
        loading.dismiss();
        if (ticket.isCurrent()) showToast(error.msg);
      },
    );
  }, [guard, modelManager, goodsId, loading]);

  // The open sheet holds the joinCart of the render it was opened in. The ref is therefore needed
  // here: that render's selectedSession would still be the session from before the chip taps.
  const joinCart = () => {
    const session = chosen.current;
    if (!sessionChosen(session)) {
      showToast(NO_SESSION);
      return;
    }
    // Fixed before the request starts, so a choice made meanwhile does not change what is sent.
    const goodsSpecsId = session.goodsSpecsId;
    // The latch is given a promise that lasts as long as the request. Both callbacks must settle
    // it, or the add would never count as finished.
    cartLatch.run(
      () =>
        new Promise<void>((settled) => {
          const ticket = guard.join('cart');
          loading.show();
          modelManager.joinCart(
            goodsSpecsId,
            () => {
              // Settled before the mounted check, so the promise also ends when the reply comes
              // after the page was left.
              settled();
              if (!ticket.isMounted()) return;
              loading.dismiss();
              showToast('加入购物车成功');
            },
            (error) => {
              // A refusal settles the promise too, so the user can try again after reading the
              // message.
              settled();
              if (!ticket.isMounted()) return;
              loading.dismiss();
              showToast(error.msg);
            },
          );
        }),
    );
  };

  // Nothing is sent from here: the order page gets the session and a quantity of 1 and takes over.
  const buyNow = () => {
    const session = chosen.current;
    if (!sessionChosen(session)) {
      showToast(NO_SESSION);
      return;
    }
    // The order page takes a list, so a single purchase is a list of one; session 7 gives an entry
    // with goodsSpecsId 7 and goodsNum 1.
    const buyInfoList = [goodsEntryOf({ goodsSpecsId: session.goodsSpecsId, goodsNum: 1 })];
    pushLatch.run(() => void navigatorKey.current.push(<VeLuSureOrderPage buyInfoList={buyInfoList} />));
  };

  // The callback returns nothing instead of the sheet's promise. Buying from the sheet goes
  // through the same latch, so the latch must not be tied to the sheet's whole life.
  const openSessionSheet = () => pushLatch.run(() => void showSessionSheet());

  // Chip taps and add-to-cart come back through callbacks while the sheet is in use; only the buy
  // button is told by the closing value. The marked chip comes from the ref, so a reopened sheet
  // shows the last choice.
  const showSessionSheet = async () => {
    const value = await showDetailGoodsChoiceSessionActionSheet({
      courseSpecsList: detailModel?.courseSpecsList,
      selectedGoodsSpecsId: chosen.current?.goodsSpecsId,
      didClickItemCallBack: choose,
      didClickAddCartCallBack: joinCart,
    });
    // Undefined means the sheet was closed without a buy. The choice made in it stays, as `choose`
    // has already stored it.
    if (value !== undefined) buyNow();
  };

  const openTeacherPage = () => {
    // A constant of its own keeps the check for undefined valid inside the callback below. Without
    // a teacher id the tap does nothing.
    const teacherId = detailModel?.teacherId;
    if (teacherId !== undefined) {
      pushLatch.run(() => void navigatorKey.current.push(<VeLuTeacherInfoPage teacherId={teacherId} />));
    }
  };

  // The bar is drawn outside the model check and stays collapsed until the course is there, since
  // no header image lies behind it yet. The scroller takes the height left between the bar and the
  // bottom buttons; its minHeight of 0 lets it shrink and scroll instead of pushing the buttons
  // off the screen.
  return (
    <div className="ve-page" style={{ background: '#fff' }}>
      <VeLuDetailGoodsNavBar expanded={detailModel !== undefined && expanded} onBack={() => route.pop()} />
      {detailModel !== undefined && (
        <>
          <div
            data-testid="detail-scroller"
            onScroll={(event) => setExpanded(event.currentTarget.scrollTop < h(500) - TOOLBAR_HEIGHT)}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
          >
            <VeLuDetailGoodsHeaderView
              courseGoodsImage={detailModel.courseGoodsImage}
              courseName={detailModel.courseName}
            />
            <VeLuDetailGoodsBaseInfoCell detailModel={detailModel} />
            <div {...tapProps(() => void openSessionSheet())} style={{ cursor: 'pointer' }}>
              <VeLuDetailGoodsSessionCell selectedSession={selectedSession} />
            </div>
            <div {...tapProps(openTeacherPage)} style={{ cursor: 'pointer' }}>
              <VeLuDetailGoodsTeacherCell teacherInfoModel={detailModel.teacherInfo} />
            </div>
            <div
              style={{
                borderTop: `${h(8)}px solid var(--ve-page-background)`,
                padding: `${h(30)}px ${w(30)}px ${h(24)}px`,
                fontSize: sp(30),
                fontWeight: 700,
                color: 'var(--ve-text)',
              }}
            >
              课程详情
            </div>
            {(detailModel.imageList ?? []).map((image, index, list) => (
              <VeLuDetailGoodsImageCell
                key={index}
                imageModel={image}
                number={index + 1}
                count={list.length}
              />
            ))}
          </div>
          <VeLuDetailGoodsBottomView
            didClickContactCallBack={doNothing}
            didClickAddCartCallBack={joinCart}
            didClickBuyCallBack={buyNow}
          />
        </>
      )}
    </div>
  );
}
