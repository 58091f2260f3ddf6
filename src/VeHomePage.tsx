import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { VeAppType } from './Base/VeAppType';
import { VeDataManager } from './Base/VeDataManager';
import { useMountedRef } from './Base/useMountedRef';
import { preloadMallPage, VeLuTabbarPage } from './Lumacre/VeLuTabbarPage';
import { sendEarlyHomeRequest } from './Lumacre/Mall/FirstPage/Model/VeLuEarlyHomeRequest';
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
        // The mall's code travels while the shell is drawn.
        if (present) preloadMallPage().catch(() => undefined);
        if (mounted.current) setIsLogin(present);
      });
  }, [mounted]);

  // The home reply travels while the mall's code does; sent once the shell is in place, so that a
  // forced logout it brings finds the shell to replace.
  const homeSent = useRef(false);
  useLayoutEffect(() => {
    if (isLogin !== true || homeSent.current) return;
    homeSent.current = true;
    sendEarlyHomeRequest();
  }, [isLogin]);

  if (isLogin === undefined) return <div className="ve-page" />;
  return isLogin ? <VeLuTabbarPage /> : <VeOrLoginPage appType={VeAppType.lumacre} />;
}
