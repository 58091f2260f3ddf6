// The mall page's region: the position lookup when the page is set up, the
// switch it may offer, and the city choice behind the location label.
import { useEffect, useRef } from 'react';
import { showVeAlertView } from '../../../../CommonWidget/VeAlertView';
import { useMountedRef } from '../../../../Base/useMountedRef';
import { geolocation } from '../../../../platform/VeGeolocation';
import { showVeSearch } from '../../../../platform/VeSearchPage';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import type { VeLuMallModelManager } from '../../FirstPage/Model/VeLuMallModelManager';
import type { VeLocationPosition } from '../Model/VeLuLocationRequests';
import { VeLuCitySearchDelegate } from './VeLuCitySearchDelegate';

export interface VeMallLocationOptions {
  modelManager: VeLuMallModelManager;
  /** The label's text of this moment, shown as the current region on the city page. */
  locationText: string;
  /** Loads the home list once. */
  reload: () => void;
  /** Asks the home list to refresh through its refresh header. */
  refresh: () => void;
}

/**
 * Runs the position lookup once per mall page; returns the label's tap
 * handler, which settles once the city page is open or its data failed.
 */
export function useMallLocation(options: VeMallLocationOptions): () => Promise<void> {
  const mounted = useMountedRef();
  const loading = usePageLoading();
  const latest = useRef(options);
  latest.current = options;
  // Kept across React's development double run of effects, so the lookup
  // reads the status once and brings at most one alert.
  const lookedUp = useRef(false);

  useEffect(() => {
    if (lookedUp.current) return;
    lookedUp.current = true;

    const changeLocation = (regionNo: string) => {
      loading.show();
      latest.current.modelManager.changeLocation(
        regionNo,
        () => {
          loading.dismiss();
          if (!mounted.current) return;
          latest.current.refresh();
          latest.current.reload();
        },
        (error) => {
          loading.dismiss();
          if (mounted.current) showToast(error.msg);
        },
      );
    };

    const getLocationInfo = (position: VeLocationPosition) => {
      latest.current.modelManager.getLocationInfo(
        position,
        (cityModel, isChangeLoacation) => {
          const regionNo = cityModel.cityId;
          // A located region without an id could not be switched to.
          if (!mounted.current || isChangeLoacation !== true || regionNo === undefined) return;
          void showVeAlertView({
            title: '温馨提示',
            alertString: '当前位置信息发生改变，是否需要切换地区?',
            sureTitle: '切换',
            didClickSureBtn: () => changeLocation(regionNo),
          });
        },
        // The lookup runs in the background: its failures stay silent.
        () => undefined,
      );
    };

    void (async () => {
      const service = geolocation();
      try {
        const status = await service.status();
        if (status === 'denied' || status === 'restricted' || status === 'notDetermined') {
          // The position waits for the next time a mall page is set up.
          await service.request();
          return;
        }
        const position = await service.currentPosition();
        if (mounted.current) getLocationInfo(position);
      } catch {
        // Location off or refused by the system: the lookup just ends.
      }
    })();
  }, [mounted, loading]);

  const reloadIfShown = () => {
    if (mounted.current) latest.current.reload();
  };

  return () =>
    new Promise<void>((settled) => {
      const { modelManager, locationText } = latest.current;
      loading.show();
      modelManager.loadCityData(
        (cityList) => {
          loading.dismiss();
          settled();
          if (!mounted.current) return;
          const delegate = new VeLuCitySearchDelegate(cityList, locationText, reloadIfShown);
          void showVeSearch(delegate).then((result) => {
            // "true" after a change, "" through the back arrow; nothing through the system back.
            if (result !== undefined) reloadIfShown();
          });
        },
        () => {
          loading.dismiss();
          settled();
          if (mounted.current) showToast('城市数据加载失败');
        },
      );
    });
}
