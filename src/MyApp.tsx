import { useEffect, useLayoutEffect } from 'react';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { VeNavigator } from './platform/VeNavigator';
import { measureScreen, useScreenAdapter } from './platform/VeScreenAdapter';
import { initObjectStorage } from './platform/VeObjectStorage';
import { VeSettings } from './platform/VeSettings';
import { VeHomePage } from './VeHomePage';
import { registerForcedLogout } from './Base/VeBaseRequest';
import { VeAppType } from './Base/VeAppType';
import { navigatorKey } from './platform/VeNavigator';
import { VeOrLoginPage } from './Orrisand/Login&Register/Page/VeOrLoginPage';

// Dates and the toolkit's captions (the calendar's) speak Chinese everywhere; no other locale ships.
dayjs.locale('zh-cn');

// A forced logout leaves the login page as the only route; the request layer knows no page.
registerForcedLogout(() => {
  void navigatorKey.current.pushAndRemoveAll(<VeOrLoginPage appType={VeAppType.lumacre} />);
});

const APP_TITLE = 'Veloa文化';

let started: Promise<boolean> | undefined;

/** Hands the object-storage settings over once; the outcome is not reported. */
export function initPlatformState(): Promise<boolean> {
  started ??= initObjectStorage(VeSettings.objectStorage).catch(() => false);
  return started;
}

export function MyApp() {
  useScreenAdapter();
  useLayoutEffect(() => {
    const measure = () => measureScreen(window.innerWidth, window.innerHeight);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <VeNavigator home={<VeHomePage />} />
    </ConfigProvider>
  );
}
