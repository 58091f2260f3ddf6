import { useEffect, useRef, useState } from 'react';
import { VeAppType } from './Base/VeAppType';
import { VeDataManager } from './Base/VeDataManager';
import { useMountedRef } from './Base/useMountedRef';
import { VeLuTabbarPage } from './Lumacre/VeLuTabbarPage';
import { VeOrLoginPage } from './Orrisand/Login&Register/Page/VeOrLoginPage';
import { requestPermissions, type VePermission } from './platform/VePermissions';

/** Asked once at start; each feature asks again for what it needs, so the answers are dropped. */
const START_PERMISSIONS: readonly VePermission[] = [
  'camera',
  'storage',
  'notification',
  'phone',
  'locationWhenInUse',
];

/**
 * The first route: the tab shell when a token is stored (an empty one too, or
 * when it cannot be read), else the login page. Until the read ends it shows
 * an empty page, so that a start without a token never sends the mall's loads.
 */
export function VeHomePage() {
  const [isLogin, setIsLogin] = useState<boolean | undefined>(undefined);
  const mounted = useMountedRef();
  // StrictMode runs effects twice on mount; the gate asks and reads once.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void requestPermissions(START_PERMISSIONS);
    VeDataManager._getInstance()
      .getAuthorization()
      .then(
        (token) => token !== undefined,
        () => true,
      )
      .then((present) => {
        if (mounted.current) setIsLogin(present);
      });
  }, [mounted]);

  if (isLogin === undefined) return <div className="ve-page" />;
  return isLogin ? <VeLuTabbarPage /> : <VeOrLoginPage appType={VeAppType.lumacre} />;
}
