/*
 * Finishes an Alipay login for an account that has no mobile number, by sending the auth code
 * again together with a phone number and an SMS code. The form hook supplies the two values, the
 * check that they are filled in and the loading indicator; the manager sends the request and
 * stores the session before it reports success. Success replaces the stack, and a failure is shown
 * or leads to another binding page.
 */
import { useState } from 'react';
import { VeNavBar } from '../../../CommonWidget/VeNavBar';
import { VeAppType } from '../../../Base/VeAppType';
import { VeLabel } from '../../../CommonWidget/VeLabel';
import { navigatorKey } from '../../../platform/VeNavigator';
import { h, sp, useScreenAdapter, w } from '../../../platform/VeScreenAdapter';
import { showToast } from '../../../platform/VeToast';
import { useSendLatch } from '../../../platform/useSendLatch';
import { VeLoginModelManager } from '../Model/VeLoginModelManager';
import { VeOrBindingMobileHeaderView } from '../View/VeOrBindingMobileHeaderView';
import { VeOrLoginInputCell } from '../View/VeOrLoginInputCell';
import { VeOrLoginPhoneCodeCell } from '../View/VeOrLoginPhoneCodeCell';
import { VeOrLoginSubmitButton } from '../View/VeOrLoginSubmitButton';
import { replaceStackAfterLogin, usePhoneCodeForm } from './usePhoneCodeForm';

export interface VeOrBindingMobilePageProps {
  /**
   * The code the Alipay login returned. It is handed over from the login page and goes out again
   * with this page's request.
   */
  authCode: string;
  appType: VeAppType;
}

const HINT =
  '提示：绑定后，手机号可作为登录账号使用，并可接收通知消息，保障账号安全；换绑后，Lumacre账号将同步更改';

/** Binds a mobile number to an Alipay account that has none, and logs in. */
export function VeOrBindingMobilePage({ authCode }: VeOrBindingMobilePageProps) {
  useScreenAdapter();
  const [manager] = useState(() => new VeLoginModelManager());
  const { phoneNo, code, setCode, phoneDidChange, getMobileVerifyCode, isFilled, loading } =
    usePhoneCodeForm(manager);
  const bindLatch = useSendLatch();

  const loginAliPay = () => {
    // Checked before the latch is taken, so an incomplete form sends nothing and leaves no request
    // pending.
    if (!isFilled()) return;
    bindLatch.run(
      () =>
        new Promise<void>((settled) => {
          loading.show();
          manager.aliPayLogin(
            authCode,
            code,
            phoneNo,
            (isBindReferId) => {
              settled();
              loading.dismiss();
              // The token is already stored at this point. The flag may be undefined when the
              // reply did not say whether a referrer is bound, and it is passed on in that form.
              replaceStackAfterLogin(isBindReferId);
            },
            (error) => {
              settled();
              loading.dismiss();
              // 11000 is the service's answer for an account still lacking a mobile number. It
              // opens a binding page with the same auth code; other codes show their message and
              // leave the form as it is.
              if (error.code === 11000) {
                void navigatorKey.current.push(
                  <VeOrBindingMobilePage authCode={authCode} appType={VeAppType.lumacre} />,
                );
              } else {
                showToast(error.msg);
              }
            },
          );
        }),
    );
  };

  // A plain function returning markup, called during render for both captions; it holds no state
  // of its own.
  const label = (text: string) => (
    <div style={{ fontSize: sp(28), color: 'var(--ve-secondary-dark)', paddingTop: h(30) }}>{text}</div>
  );

  return (
    <div className="ve-page" style={{ background: '#ffffff' }}>
      <VeNavBar style={{ '--border-bottom': 'none' }} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(60)}px ${h(60)}px` }}>
        <VeOrBindingMobileHeaderView />
        {label('手机号码')}
        <VeOrLoginInputCell
          placeholder="请输入手机号码"
          textDidChangeCallBack={phoneDidChange}
          isNeedSecret={false}
        />
        {label('验证码')}
        <VeOrLoginPhoneCodeCell
          phoneNo={phoneNo}
          didClickSendCodeBtnCallBack={getMobileVerifyCode}
          codeDidChangeCallBack={setCode}
        />
        <VeLabel text={HINT} fontSize={22} color="var(--ve-secondary)" style={{ paddingTop: h(24) }} />
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(90) }}>
          <VeOrLoginSubmitButton onClick={loginAliPay} style={{ width: w(630) }}>
            确定
          </VeOrLoginSubmitButton>
        </div>
      </div>
    </div>
  );
}
