import { useRef } from 'react';
import { useMountedRef } from '../../../../Base/useMountedRef';
import { dismissLoading, showLoading, showToast } from '../../../../platform/VeToast';
import { VeLuCityModelManager } from './VeLuCityModelManager';

/**
 * The change of region that a chosen city starts: overlay, request, then
 * "切换地区成功" and the page's success callback, or the service's message.
 */
export function useCityChange(changeCitySuccessCallBack: () => void): (regionNo: string | undefined) => void {
  const mounted = useMountedRef();
  const manager = useRef<VeLuCityModelManager | undefined>(undefined);
  manager.current ??= new VeLuCityModelManager();
  return (regionNo) => {
    // A city without a region id cannot be sent: the service would get no "regionNo".
    if (regionNo === undefined) return;
    showLoading();
    manager.current?.changeLocation(
      regionNo,
      () => {
        dismissLoading();
        if (!mounted.current) return;
        showToast('切换地区成功');
        changeCitySuccessCallBack();
      },
      (error) => {
        dismissLoading();
        if (mounted.current) showToast(error.msg);
      },
    );
  };
}
