// The mall tab itself: the bar with the region and the search box, and the home
// list of banners and course sections of the user's region.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { navigatorKey } from '../../../../platform/VeNavigator';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { useSendLatch } from '../../../../platform/useSendLatch';
import { GroupListView } from '../../../../thirdPlugin/GroupedListView/GroupListView';
import type { IndexPath } from '../../../../thirdPlugin/GroupedListView/IndexPath';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { preloadDetailGoodsPage, VeLuDetailGoodsPage } from '../../Detail/Page/VeLuDetailGoodsPage';
import { VeLuMoreGoodsListPage } from '../../MoreGoods/Page/VeLuMoreGoodsListPage';
import type { VeLuMallModel } from '../Model/VeLuMallModel';
import { VeLuMallModelManager } from '../Model/VeLuMallModelManager';
import { openCourseSearch, preloadCourseSearch } from '../../Search/Page/VeLuMallSearchEntry';
import type { VeLuMallSectionModel } from '../Model/VeLuMallSectionModel';
import { useMallLocation } from '../../City/Page/useMallLocation';
import { VeLuMallBannerCell } from '../View/VeLuMallBannerCell';
import { VeLuMallHorizontalTypeCell } from '../View/VeLuMallHorizontalTypeCell';
import { VeLuMallNavigationBar } from '../View/VeLuMallNavigationBar';
import { VeLuMallSectionHeader } from '../View/VeLuMallSectionHeader';
import { VeLuMallVerticalTypeCell } from '../View/VeLuMallVerticalTypeCell';
import { VeLuMallfourGongGeTypeCell } from '../View/VeLuMallfourGongGeTypeCell';
import { tapProps } from '../../../../CommonWidget/tapProps';

function SectionCell({
  section,
  didClickCourseCallBack,
}: {
  section: VeLuMallSectionModel;
  didClickCourseCallBack: (course: VeLuCourseGoodsListModel) => void;
}): ReactElement {
  if (section.uiType === 1)
    return (
      <VeLuMallfourGongGeTypeCell
        courseList={section.courseList}
        didClickCourseCallBack={didClickCourseCallBack}
      />
    );
  if (section.uiType === 2)
    return (
      <VeLuMallHorizontalTypeCell
        courseList={section.courseList}
        didClickCourseCallBack={didClickCourseCallBack}
      />
    );
  return (
    <VeLuMallVerticalTypeCell
      courseList={section.courseList}
      didClickCourseCallBack={didClickCourseCallBack}
    />
  );
}

/** Once the page has nothing left to draw: the code of what a tap on the mall most often opens. */
function preloadWhenIdle(): () => void {
  const preload = () => {
    preloadDetailGoodsPage().catch(() => undefined);
    preloadCourseSearch();
  };
  // The phone's web view may have no idle callback; a later task does nearly as well.
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(preload, { timeout: 3000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(preload, 500);
  return () => window.clearTimeout(id);
}

export function VeLuMallPageState(): ReactElement {
  const guard = useReplyGuard();
  const [modelManager] = useState(() => new VeLuMallModelManager());
  const [refreshController] = useState(() => new VeRefreshController());
  const [mallModel, setMallModel] = useState<VeLuMallModel>();
  const [locationText, setLocationText] = useState<string | undefined>('定位中');
  // The carousel starts again at its first banner after every reply.
  const [bannerGeneration, setBannerGeneration] = useState(0);

  // The latest load started wins: a late reply of an earlier one would bring back an old region.
  const getMallList = useCallback(() => {
    const ticket = guard.begin('home');
    modelManager.getMallList(
      (model) => {
        if (!ticket.isMounted()) return;
        refreshController.finishRefresh();
        if (!ticket.isCurrent()) return;
        setMallModel(model);
        setLocationText(model.defaultCityName);
        setBannerGeneration((g) => g + 1);
      },
      (error) => {
        if (!ticket.isMounted()) return;
        refreshController.finishRefresh();
        if (ticket.isCurrent()) showToast(error.msg);
      },
    );
  }, [guard, modelManager, refreshController]);

  const loading = usePageLoading();
  // The search box and the location label: a quick second tap would open a second page.
  const barLatch = useSendLatch();

  // A course, a section's full list: one page per tap, however quick the second.
  const pushLatch = useSendLatch();
  const openCourse = (course: VeLuCourseGoodsListModel) => {
    const goodsId = course.goodsId;
    if (goodsId === undefined) return;
    pushLatch.run(() => void navigatorKey.current.push(<VeLuDetailGoodsPage goodsId={goodsId} />));
  };

  // The city choice, the search and the full course list of a section open from these.
  const openCityChoice = useMallLocation({
    modelManager,
    locationText: locationText ?? '',
    reload: getMallList,
    refresh: () => refreshController.callRefresh(),
  });
  const openSearch = () => barLatch.run(() => openCourseSearch(modelManager, loading));
  const openLocation = () => barLatch.run(openCityChoice);
  const openMoreGoods = (section: VeLuMallSectionModel) => {
    const typeId = section.courseTypeId;
    if (typeId === undefined) return;
    pushLatch.run(
      () =>
        void navigatorKey.current.push(
          <VeLuMoreGoodsListPage typeId={typeId} typeName={section.courseTypeName ?? ''} />,
        ),
    );
  };

  const sections = mallModel?.mallList ?? [];
  const shown = mallModel !== undefined;
  useEffect(() => (shown ? preloadWhenIdle() : undefined), [shown]);

  return (
    <div className="ve-page" style={{ background: '#fff' }}>
      <VeLuMallNavigationBar
        locationText={locationText}
        didClickLocationCallBack={openLocation}
        didClickSearchCallBack={openSearch}
      />
      <GroupListView
        refreshController={refreshController}
        onRefresh={getMallList}
        firstRefresh
        sectionsCount={mallModel === undefined ? 0 : 1 + sections.length}
        countOfItemInSection={() => 1}
        groupHeaderBuilder={(section) =>
          section === 0 ? null : (
            <div {...tapProps(() => openMoreGoods(sections[section - 1]))} style={{ cursor: 'pointer' }}>
              <VeLuMallSectionHeader title={sections[section - 1].courseTypeName} />
            </div>
          )
        }
        itemBuilder={(indexPath: IndexPath) =>
          indexPath.section === 0 ? (
            <VeLuMallBannerCell key={bannerGeneration} bannerList={mallModel?.bannerList ?? []} />
          ) : (
            <SectionCell section={sections[indexPath.section - 1]} didClickCourseCallBack={openCourse} />
          )
        }
        style={{ flex: 1, minHeight: 0, paddingBottom: 16 }}
      />
    </div>
  );
}
