/*
 * Offers two ways to log in. The phone path sends number and code in one request and then replaces
 * the stack. The Alipay path has three steps: fetch the auth info from the server, hand it to
 * Alipay for an auth code, then log in with that code. Its end depends on the reply: the tab shell
 * when a referrer is bound, the invite page when not, or the mobile binding page on code 11000.
 * Both paths share one latch and one loading indicator, and their tokens are stored before success
 * is reported.
 */
import { useRef, useState } from 'react';
import { VeNavBar } from '../../../CommonWidget/VeNavBar';
import { VeAppType } from '../../../Base/VeAppType';
import { VeDataManager } from '../../../Base/VeDataManager';
import { VeLuTabbarPage } from '../../../Lumacre/VeLuTabbarPage';
import { navigatorKey } from '../../../platform/VeNavigator';
import { h, useScreenAdapter, w } from '../../../platform/VeScreenAdapter';
import { showToast } from '../../../platform/VeToast';
import { useSendLatch } from '../../../platform/useSendLatch';
import { VeLoginModelManager } from '../Model/VeLoginModelManager';
import { VeOrLoginActionView } from '../View/VeOrLoginActionView';
import { VeOrLoginHeaderView } from '../View/VeOrLoginHeaderView';
import { VeOrLoginInputCell } from '../View/VeOrLoginInputCell';
import { VeOrLoginPhoneCodeCell } from '../View/VeOrLoginPhoneCodeCell';
import { VeOrLoginThirdLoginView } from '../View/VeOrLoginThirdLoginView';
import { VeBindingInviteCodePage } from './VeBindingInviteCodePage';
import { VeOrBindingMobilePage } from './VeOrBindingMobilePage';
import { replaceStackAfterLogin, usePhoneCodeForm } from './usePhoneCodeForm';

export interface VeOrLoginPageStateProps {
  appType: VeAppType;
}

/** Logs a user in by mobile number and SMS code, or through Alipay. */
export function VeOrLoginPageState({ appType }: VeOrLoginPageStateProps) {
  useScreenAdapter();
  const [manager] = useState(() => new VeLoginModelManager());
  const { phoneNo, code, setCode, phoneDidChange, getMobileVerifyCode, isFilled, loading } =
    usePhoneCodeForm(manager);
  // The login and the Alipay login send: a quick second tap would send twice.
  const loginLatch = useSendLatch();
  // Not 0 while a binding page opened from here is still on the stack.
  const bindingPageGuard = useRef(0);

  const login = () => {
    // An incomplete form stops here, before the latch and the loading indicator are touched.
    if (!isFilled()) return;
    loginLatch.run(
      () =>
        new Promise<void>((settled) => {
          loading.show();
          manager.login(
            phoneNo,
            code,
            (isBindReferId) => {
              settled();
              loading.dismiss();
              replaceStackAfterLogin(isBindReferId);
            },
            (error) => {
              settled();
              loading.dismiss();
              showToast(error.msg);
            },
          );
        }),
    );
  };

  // Last step of the Alipay path. The empty strings stand for no SMS code and no number: the
  // manager leaves both out, and only authCode is sent.
  const loginAliPay = (authCode: string) => {
    loading.show();
    manager.aliPayLogin(
      authCode,
      '',
      '',
      (isBindReferId) => {
        loading.dismiss();
        // Compared with true because the flag has three states. Both false and undefined lead to
        // the invite page, so a reply that did not say is treated like one without a referrer.
        // That page is pushed on top, not put in place of the stack.
        if (isBindReferId === true) void navigatorKey.current.pushAndRemoveAll(<VeLuTabbarPage />);
        else void navigatorKey.current.push(<VeBindingInviteCodePage isFromLogin />);
      },
      (error) => {
        loading.dismiss();
        // Only 11000 continues below; other codes show their message and leave the user on this
        // page.
        if (error.code !== 11000) {
          showToast(error.msg);
          return;
        }
        // A second 11000 that arrives while the binding page is open is dropped, so two such pages
        // are not stacked from here.
        if (bindingPageGuard.current !== 0) return;
        bindingPageGuard.current = 1;
        void navigatorKey.current
          .push(<VeOrBindingMobilePage authCode={authCode} appType={VeAppType.lumacre} />)
          .then(() => {
            // The push promise resolves when the binding page is popped. Without this reset, a
            // user who went back could not open it again from this page.
            bindingPageGuard.current = 0;
          });
      },
    );
  };

  // Middle step: the auth code that Alipay returns goes straight to loginAliPay, and an error
  // there is shown as a message without any login request.
  const getAuthFromAlipay = (authInfo: string) => {
    VeDataManager._getInstance().aliAuthLogin(authInfo, loginAliPay, (error) => showToast(error.msg));
  };

  // The latch covers the fetching of the auth info and no more: settled is called before
  // getAuthFromAlipay starts, so the later steps run outside it.
  const aliLogin = () =>
    loginLatch.run(
      () =>
        new Promise<void>((settled) => {
          loading.show();
          manager.getAlipayAuthInfo(
            (authInfo) => {
              settled();
              loading.dismiss();
              getAuthFromAlipay(authInfo);
            },
            (error) => {
              settled();
              loading.dismiss();
              showToast(error.msg);
            },
          );
        }),
    );

  return (
    <div className="ve-page" style={{ background: '#ffffff' }}>
      <VeNavBar style={{ '--border-bottom': 'none' }} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(60)}px ${h(60)}px` }}>
        <VeOrLoginHeaderView appType={appType} />
        <VeOrLoginInputCell
          placeholder="请输入手机号码"
          textDidChangeCallBack={phoneDidChange}
          isNeedSecret={false}
        />
        <VeOrLoginPhoneCodeCell
          phoneNo={phoneNo}
          didClickSendCodeBtnCallBack={getMobileVerifyCode}
          codeDidChangeCallBack={setCode}
        />
        <VeOrLoginActionView
          didClickLoginCallBack={login}
          didClickUseProtocolCallBack={() => undefined}
          didClickSecretProtocolCallBack={() => undefined}
        />
        <VeOrLoginThirdLoginView didClickAliLoginCallBack={aliLogin} />
      </div>
    </div>
  );
}
