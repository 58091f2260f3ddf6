import { useEffect, useState } from 'react';
import { VeDataManager } from './Base/VeDataManager';
import { VeAppType } from './Base/VeAppType';
import { VeOrLoginPage } from './Orrisand/Login&Register/Page/VeOrLoginPage';
import { VeLuTabbarPage } from './Lumacre/VeLuTabbarPage';

/** The gate: the tab shell with a stored token, the login page without. */
export function VeHomePage() {
  const [isLogin, setIsLogin] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    VeDataManager._getInstance()
      .getAuthorization()
      .then(
        (token) => setIsLogin(token !== undefined),
        () => setIsLogin(true),
      );
  }, []);
  if (isLogin === undefined) return <div className="ve-page" />;
  return isLogin ? <VeLuTabbarPage /> : <VeOrLoginPage appType={VeAppType.lumacre} />;
}
