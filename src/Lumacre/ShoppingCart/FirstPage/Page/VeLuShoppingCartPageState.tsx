// The cart tab itself: valid goods by course, the expired entries and the
// recommendations in one sectioned list, with the bottom bar under it.
import { useCallback, useState, type ReactElement } from 'react';
import { useMountedRef } from '../../../../Base/useMountedRef';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { eventBus, VeLuShoppingCartChangeTypeEvent } from '../../../../eventBus/kav_envent_bus';
import { navigatorKey } from '../../../../platform/VeNavigator';
import { h, screenWidth, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { GroupListView } from '../../../../thirdPlugin/GroupedListView/GroupListView';
import type { IndexPath } from '../../../../thirdPlugin/GroupedListView/IndexPath';
import { VeLuDetailGoodsPage } from '../../../Mall/Detail/Page/VeLuDetailGoodsPage';
import type { VeLuSureOrderGoods } from '../../SureOrder/Model/VeLuGoodsList';
import { VeLuSureOrderPage } from '../../SureOrder/Page/VeLuSureOrderPage';
import { selectedGoodsList } from '../Model/cartTotals';
import type { VeLuCartCourseModel } from '../Model/VeLuCartCourseModel';
import type { VeLuCartSessionModel } from '../Model/VeLuCartSessionModel';
import {
  VeLuShoppingCartModelManager,
  type VeLuCourseGoodsListModel,
} from '../Model/VeLuShoppingCartModelManager';
import { VeLuShoppingCartBottomView } from '../View/VeLuShoppingCartBottomView';
import { VeLuShoppingCartCourseHeader } from '../View/VeLuShoppingCartCourseHeader';
import { VeLuShoppingCartIntroduceGridCell } from '../View/VeLuShoppingCartIntroduceGridCell';
import { VeLuShoppingCartNavigationBar } from '../View/VeLuShoppingCartNavigationBar';
import { VeLuShoppingCartPageInvalidCell } from '../View/VeLuShoppingCartPageInvalidCell';
import { VeLuShoppingCartPageInvalidSectionHeader } from '../View/VeLuShoppingCartPageInvalidSectionHeader';
import { VeLuShoppingCartPageNormalCell } from '../View/VeLuShoppingCartPageNormalCell';
import { VeLuShoppingIntroduceSectionHeader } from '../View/VeLuShoppingIntroduceSectionHeader';
import { useShoppingCartList } from './useShoppingCartList';

/**
 * A course without an id opens nothing. The promise of the push is dropped because nothing here
 * waits for that page to close.
 */
function openCourse(goodsId: number | undefined): void {
  if (goodsId !== undefined) void navigatorKey.current.push(<VeLuDetailGoodsPage goodsId={goodsId} />);
}

/** The recommendations: two columns that move with the list. */
function IntroduceGridView({ introduceList }: { introduceList: VeLuCourseGoodsListModel[] }): ReactElement {
  useScreenAdapter();
  // 82 is the two side paddings of 30 plus the column gap of 22 used in the style below; changing
  // one of those means changing this number too, or the columns no longer fill the width.
  const itemWidth = (screenWidth() - w(82)) / 2;
  return (
    <div
      data-testid="cart-introduce-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(2, ${itemWidth}px)`,
        columnGap: w(22),
        rowGap: h(30),
        padding: `0 ${w(30)}px ${h(30)}px`,
      }}
    >
      {introduceList.map((goodsModel, index) => (
        <VeLuShoppingCartIntroduceGridCell
          key={index}
          goodsModel={goodsModel}
          itemWidth={itemWidth}
          didClickCallBack={() => openCourse(goodsModel.goodsId)}
        />
      ))}
    </div>
  );
}

/**
 * Holds the page together: the list hook owns the three lists, the model manager sends the
 * changes, and the views report taps back through callbacks. Selection and quantity live in the
 * session objects themselves, so the rows, the course headers and the bar read the same data. A
 * handler that changes a session must call rebuild afterwards, or the screen keeps the old state.
 */
export function VeLuShoppingCartPageState(): ReactElement {
  // Replies can arrive after the page is gone; the handlers look at this before they touch state,
  // toasts or the overlay.
  const mounted = useMountedRef();
  const loading = usePageLoading();
  const latch = useSendLatch();
  // Created through lazy initial state, so one instance lasts for the page's life. The refresh
  // controller in particular must stay the one the list view was given.
  const [modelManager] = useState(() => new VeLuShoppingCartModelManager());
  const [refreshController] = useState(() => new VeRefreshController());
  const [isDeleteType, setIsDeleteType] = useState(false);
  // Sessions change in place (quantity, selection): this counter re-renders the page after each change.
  const [, setRevision] = useState(0);
  // The updater form needs no value from the render, so the function can stay the same throughout.
  const rebuild = useCallback(() => setRevision((r) => r + 1), []);

  const cart = useShoppingCartList({
    modelManager,
    // Either a pull-down or a pull-up may have started the load, so both indicators are ended. The
    // hook also calls this for a load it dropped; without that the indicator would keep running.
    onSettled: () => {
      refreshController.finishRefresh();
      refreshController.finishLoad();
    },
    onFailure: (error) => showToast(error.msg),
  });
  const { courseList, invalidList, introduceList } = cart;

  // The navigation bar gets the new mode as a prop, while the bottom bar gets no such prop and
  // learns it from the event. Both must carry the same value, hence the one local "next".
  const changeType = () => {
    const next = !isDeleteType;
    setIsDeleteType(next);
    eventBus.fire(new VeLuShoppingCartChangeTypeEvent(next));
  };

  /** A request under the overlay; the latch keeps a second tap out until its reply. */
  const sendUnderOverlay = (send: (settled: () => void) => void) =>
    latch.run(
      () =>
        new Promise<void>((settled) => {
          // The caller must call the function it is given on success and on failure alike. That
          // call resolves the promise, which frees the latch, and it does so even after the page
          // is gone; only the overlay depends on the page still being mounted.
          loading.show();
          send(() => {
            settled();
            if (mounted.current) loading.dismiss();
          });
        }),
    );

  // Sends the quantity one up or one down and shows nothing until the service answers. From 2, a
  // plus asks for 3; if the reply confirms 5, the session shows 5. A failure leaves the session as
  // it was.
  const changeCartNum = (session: VeLuCartSessionModel, isAdd: boolean) => {
    const { goodsNum, goodsSpecsId } = session;
    // The request needs both values: the quantity to count from and the id to name the session.
    if (goodsNum === undefined || goodsSpecsId === undefined) return;
    sendUnderOverlay((settled) =>
      modelManager.changeCartNum(
        isAdd ? goodsNum + 1 : goodsNum - 1,
        String(goodsSpecsId),
        (_changeTotalPrice, confirmed) => {
          // Comes before the mounted check, so the latch is released even when the rest of the
          // reply is ignored.
          settled();
          if (!mounted.current) return;
          session.goodsNum = confirmed;
          rebuild();
        },
        (error) => {
          settled();
          if (mounted.current) showToast(error.msg);
        },
      ),
    );
  };

  // An empty list is sent as well; nothing here stops a deletion with no session selected.
  const deleteCartGoods = (goodsList: VeLuSureOrderGoods[]) =>
    sendUnderOverlay((settled) =>
      modelManager.deleteCart(
        goodsList,
        () => {
          settled();
          if (!mounted.current) return;
          showToast('购物车商品删除成功');
          // Both loads go out; the refresh shows its header.
          refreshController.callRefresh();
          cart.refresh();
        },
        (error) => {
          settled();
          if (mounted.current) showToast(error.msg);
        },
      ),
    );

  // On success only the expired list is emptied on the spot. The other two lists stay as they are
  // and no reload follows, so the selection in the cart survives.
  const cleanInvalidCartGoods = () =>
    sendUnderOverlay((settled) =>
      modelManager.cleanInvalidCart(
        () => {
          settled();
          if (!mounted.current) return;
          cart.clearInvalidList();
          showToast('失效商品移除成功');
        },
        (error) => {
          settled();
          if (mounted.current) showToast(error.msg);
        },
      ),
    );

  // The bar's single button ends here in both modes, and "deleting" decides between them. Both
  // work on the sessions selected at the time of the tap, in cart order.
  const sureOrder = (deleting: boolean) => {
    const goodsList = selectedGoodsList(courseList);
    if (deleting) {
      deleteCartGoods(goodsList);
      return;
    }
    // The latch stays taken for as long as the confirmation page is open, so a second tap cannot
    // push that page twice.
    latch.run(async () => {
      // Resolves when the confirmation page's route ends, popped or replaced.
      await navigatorKey.current.push(<VeLuSureOrderPage buyInfoList={goodsList} />);
      // The order may have changed the cart, so page 1 is loaded again. The fresh sessions replace
      // the selected ones.
      if (mounted.current) cart.refresh();
    });
  };

  // Shared by the course headers and the bar. Their callbacks hand over whether all are selected
  // now, and the callers pass the opposite: a partly selected group becomes fully selected, a
  // fully selected one is cleared.
  const setAllSelected = (sessions: VeLuCartSessionModel[], selected: boolean) => {
    for (const session of sessions) session.isSelected = selected;
    rebuild();
  };

  const courseSessions = (course: VeLuCartCourseModel) => course.courseGoodsSpecsList ?? [];
  // Also the index of the expired section, since the courses come first. With 2 courses there are
  // 4 sections: 0 and 1 are courses, 2 the expired entries, 3 the recommendations. The item count,
  // header and item builders must agree on this layout.
  const courseCount = courseList.length;

  const getListView = () => (
    <GroupListView
      refreshController={refreshController}
      onRefresh={cart.refresh}
      onLoad={cart.loadMore}
      firstRefresh
      sectionsCount={courseCount + 2}
      countOfItemInSection={(section) =>
        section < courseCount
          ? courseSessions(courseList[section]).length
          : section === courseCount
            ? invalidList.length
            : 1
      }
      groupHeaderBuilder={(section) => {
        if (section < courseCount) {
          const course = courseList[section];
          return (
            <VeLuShoppingCartCourseHeader
              courseModel={course}
              didClickAllSectedCallBack={(allSelected) =>
                setAllSelected(courseSessions(course), !allSelected)
              }
            />
          );
        }
        if (section === courseCount) {
          // Without expired entries the section has no items either, so dropping the header makes
          // it disappear while the section numbers stay the same.
          return invalidList.length === 0 ? null : (
            <VeLuShoppingCartPageInvalidSectionHeader
              invalidCount={invalidList.length}
              didClickCleanCallBack={cleanInvalidCartGoods}
            />
          );
        }
        return <VeLuShoppingIntroduceSectionHeader />;
      }}
      itemBuilder={({ section, index = 0 }: IndexPath) => {
        if (section < courseCount) {
          const course = courseList[section];
          const session = courseSessions(course)[index];
          return (
            <VeLuShoppingCartPageNormalCell
              sessionModel={session}
              didClickMinusCallBack={() => changeCartNum(session, false)}
              didClickPlusCallBack={() => changeCartNum(session, true)}
              didClickChoiceIconCallBack={() => {
                // Changes the shared session object, so the course header and the bar's totals
                // follow with the same rebuild.
                session.isSelected = !session.isSelected;
                rebuild();
              }}
              didClickCellCallBack={() => openCourse(course.goodsId)}
            />
          );
        }
        if (section === courseCount)
          return <VeLuShoppingCartPageInvalidCell invalidModel={invalidList[index]} />;
        // The last section counts as a single item that holds the whole grid, so this section does
        // not use the item index.
        return <IntroduceGridView introduceList={introduceList} />;
      }}
      style={{ flex: 1, minHeight: 0 }}
    />
  );

  // minHeight 0 lets the list shrink below the height of its content, so it scrolls inside its own
  // area and the bottom bar stays in view.
  const getBodyWidget = () => <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>{getListView()}</div>;

  return (
    <div className="ve-page">
      <VeLuShoppingCartNavigationBar isDeleteType={isDeleteType} didClickChangeTypeCallBack={changeType} />
      {getBodyWidget()}
      <VeLuShoppingCartBottomView
        courseList={courseList}
        didClickAllSectedCallBack={(allSelected) =>
          setAllSelected(
            courseList.flatMap((course) => courseSessions(course)),
            !allSelected,
          )
        }
        didClickSureOrder={sureOrder}
      />
    </div>
  );
}
