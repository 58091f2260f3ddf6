// The discovery tab: tiles to the silver-jewellery shop and the companion game,
// then the recommended courses.
import { useCallback, useState, type ReactElement } from 'react';
import { usePagedList } from '../../../Base/usePagedList';
import { useMountedRef } from '../../../Base/useMountedRef';
import { VeRefreshController } from '../../../CommonWidget/VeRefreshController';
import { VeRefreshWidget } from '../../../CommonWidget/VeRefreshWidget';
import { VeWebPage } from '../../../CommonWidget/VeWebPage';
import { navigatorKey } from '../../../platform/VeNavigator';
import { h, sp, useScreenAdapter, w } from '../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../platform/VeToast';
import { useSendLatch } from '../../../platform/useSendLatch';
import { urlLauncher } from '../../../platform/VeUrlLauncher';
import { isWebAddress } from '../../../platform/VeWebAddress';
import type { VeLuCourseGoodsListModel } from '../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { TEMBRA_DEEP_LINK, VeLuFindModelManager } from '../Model/VeLuFindModelManager';
import { VeLuFindHeaderActionCell } from '../View/VeLuFindHeaderActionCell';
import { VeLuCourseDetailRow } from '../../Mall/Detail/Page/VeLuCourseDetailRow';

/**
 * Both tiles share one link request; the kind decides afterwards which of the two links is used.
 */
const SHOP = 0;
const GAME = 1;

/** Opens the game by its deep link, or its web link in the system browser when no app takes it. */
async function launchGame(query: string, webLink: string | undefined): Promise<void> {
  const launcher = urlLauncher();
  const deepLink = `${TEMBRA_DEEP_LINK}${query}`;
  try {
    // Both launches are awaited so that a rejection lands in the catch below and the returned
    // promise settles only when the launch is over, which the caller relies on to end the tap.
    if (await launcher.canLaunch(deepLink)) await launcher.launch(deepLink);
    else if (webLink !== undefined && isWebAddress(webLink)) await launcher.launch(webLink);
  } catch {
    // The launcher's own failure ends the step without a message.
  }
}

/**
 * A tap passes from didClickItem to getTembraAndOrrisUrl and, for the game, on to getTembraSign
 * and launchGame. The settled callback travels down this chain and has to be called on each way
 * out: it resolves the promise given to the tile latch, which would otherwise stay pending.
 */
export function VeLuFindPage(): ReactElement {
  useScreenAdapter();
  // A reply can arrive after the page has gone; the callbacks read this ref before they launch,
  // push or show a message.
  const mounted = useMountedRef();
  // The initializer runs on mount and not on later renders, so the controller and the manager keep
  // their identity and the callbacks that depend on the manager stay stable.
  const [refreshController] = useState(() => new VeRefreshController());
  const [modelManager] = useState(() => new VeLuFindModelManager());
  const loading = usePageLoading();
  // The two tiles send a request each: a quick second tap would open the shop or the game twice.
  const tileLatch = useSendLatch();
  const courses = usePagedList<VeLuCourseGoodsListModel>({
    load: (pageNo, success, failure) => modelManager.getIntroduceList(pageNo, success, failure),
    // The callback is not told whether a refresh or a further page has settled, so it ends both
    // indicators.
    onSettled: () => {
      refreshController.finishRefresh();
      refreshController.finishLoad();
    },
  });

  const getTembraSign = useCallback(
    (webLink: string | undefined, settled: () => void) => {
      loading.show();
      modelManager.getTembraSign(
        (query) => {
          loading.dismiss();
          // Without the page nothing is launched, but the tap is still settled; with it, finally
          // settles the tap once the launch attempt has ended.
          if (mounted.current) void launchGame(query, webLink).finally(settled);
          else settled();
        },
        () => {
          // Unlike a failed link request, a failed sign request ends the tap without a toast.
          loading.dismiss();
          settled();
        },
      );
    },
    [loading, modelManager, mounted],
  );

  const getTembraAndOrrisUrl = useCallback(
    (kind: number, settled: () => void) => {
      loading.show();
      modelManager.getTembraAndOrrisUrl(
        (orrisHref, tembraHref) => {
          loading.dismiss();
          // The page was left during the request: no sign request and no new page follow, yet the
          // latch's promise is still resolved.
          if (!mounted.current) {
            settled();
            return;
          }
          if (kind === GAME) {
            // The callback is handed on and not called here, so the tap stays open through the
            // sign request and the launch.
            getTembraSign(tembraHref, settled);
            return;
          }
          // A missing link, or one such as "javascript:alert(1)", skips the push and falls through
          // to settled: the tap ends with no page and no message.
          if (orrisHref !== undefined && isWebAddress(orrisHref)) {
            void navigatorKey.current.push(<VeWebPage urlStr={orrisHref} isNeedHideNavigation />);
          }
          settled();
        },
        (error) => {
          loading.dismiss();
          settled();
          if (mounted.current) showToast(error.msg);
        },
      );
    },
    [getTembraSign, loading, modelManager, mounted],
  );

  const didClickItem = useCallback(
    (title: string) => {
      // A title that matches neither name gives undefined, and the tap returns before it takes the
      // latch or sends a request.
      const kind = title === 'Orrisand' ? SHOP : title === 'Tembra' ? GAME : undefined;
      if (kind === undefined) return;
      tileLatch.run(() => new Promise<void>((settled) => getTembraAndOrrisUrl(kind, settled)));
    },
    [getTembraAndOrrisUrl, tileLatch],
  );

  // The index in a row's key keeps keys distinct when a goodsId is missing or repeated: two
  // courses without an id at positions 0 and 1 get "x-0" and "x-1".
  return (
    <div className="ve-page">
      <VeRefreshWidget
        controller={refreshController}
        onRefresh={courses.refresh}
        onLoad={courses.loadMore}
        firstRefresh
      >
        <VeLuFindHeaderActionCell didClickItemCallBack={didClickItem} />
        <RecommendTitle />
        {courses.items.map((course, i) => (
          <VeLuCourseDetailRow key={`${course.goodsId ?? 'x'}-${i}`} course={course} />
        ))}
      </VeRefreshWidget>
    </div>
  );
}

function RecommendTitle(): ReactElement {
  return (
    <div style={{ marginTop: h(30), background: '#ffffff', padding: `${h(40)}px 0 0 ${w(30)}px` }}>
      <span role="heading" aria-level={2} style={{ fontSize: sp(36), fontWeight: 700, color: '#000000' }}>
        推荐课
      </span>
    </div>
  );
}
