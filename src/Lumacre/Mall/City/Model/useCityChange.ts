import { useRef } from 'react';
import { useMountedRef } from '../../../../Base/useMountedRef';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { VeLuCityModelManager } from './VeLuCityModelManager';

/**
 * The change of region that a chosen city starts: overlay, request, then
 * "切换地区成功" and the page's success callback, or the service's message.
 * A change that succeeds after the page was left still counts: the service
 * holds the new region, so `regionChangedAfterLeaving` runs, with no toast.
 */
export function useCityChange(
  changeCitySuccessCallBack: () => void,
  regionChangedAfterLeaving?: () => void,
): (regionNo: string | undefined) => void {
  const mounted = useMountedRef();
  const loading = usePageLoading();
  const manager = useRef<VeLuCityModelManager | undefined>(undefined);
  manager.current ??= new VeLuCityModelManager();
  return (regionNo) => {
    // A city without a region id cannot be sent: the service would get no "regionNo".
    if (regionNo === undefined) return;
    loading.show();
    manager.current?.changeLocation(
      regionNo,
      () => {
        loading.dismiss();
        if (!mounted.current) {
          regionChangedAfterLeaving?.();
          return;
        }
        showToast('切换地区成功');
        changeCitySuccessCallBack();
      },
      (error) => {
        loading.dismiss();
        if (mounted.current) showToast(error.msg);
      },
    );
  };
}
