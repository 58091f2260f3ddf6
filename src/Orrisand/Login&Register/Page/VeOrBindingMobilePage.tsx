import { useState } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { VeAppType } from '../../../Base/VeAppType';
import { VeLabel } from '../../../CommonWidget/VeLabel';
import { eventBus, VeRegisterCellPhoneChangeEvent } from '../../../eventBus/kav_envent_bus';
import { VeLuTabbarPage } from '../../../Lumacre/VeLuTabbarPage';
import { navigatorKey } from '../../../platform/VeNavigator';
import { h, sp, useScreenAdapter, w } from '../../../platform/VeScreenAdapter';
import { dismissLoading, showLoading, showToast } from '../../../platform/VeToast';
import { VeLoginModelManager } from '../Model/VeLoginModelManager';
import { VeOrBindingMobileHeaderView } from '../View/VeOrBindingMobileHeaderView';
import { VeOrLoginInputCell } from '../View/VeOrLoginInputCell';
import { VeOrLoginPhoneCodeCell } from '../View/VeOrLoginPhoneCodeCell';
import { VeBindingInviteCodePage } from './VeBindingInviteCodePage';

export interface VeOrBindingMobilePageProps {
  authCode: string;
  appType: VeAppType;
}

const HINT =
  '提示：绑定后，手机号可作为登录账号使用，并可接收通知消息，保障账号安全；换绑后，Lumacre账号将同步更改';

/** Binds a mobile number to an Alipay account that has none, and logs in. */
export function VeOrBindingMobilePage({ authCode }: VeOrBindingMobilePageProps) {
  useScreenAdapter();
  const [manager] = useState(() => new VeLoginModelManager());
  const [phoneNo, setPhoneNo] = useState('');
  const [code, setCode] = useState('');

  const phoneDidChange = (text: string) => {
    setPhoneNo(text);
    eventBus.fire(new VeRegisterCellPhoneChangeEvent(text));
  };

  const getMobileVerifyCode = () => {
    showLoading();
    manager.getMobileCode(
      phoneNo,
      () => {
        dismissLoading();
        showToast('发送验证码成功');
      },
      (error) => {
        dismissLoading();
        showToast(error.msg);
      },
    );
  };

  const loginAliPay = () => {
    if (phoneNo === '') {
      showToast('请输入手机号');
      return;
    }
    if (code === '') {
      showToast('请输入手机验证码');
      return;
    }
    showLoading();
    manager.aliPayLogin(
      authCode,
      code,
      phoneNo,
      (isBindReferId) => {
        dismissLoading();
        void navigatorKey.current.pushAndRemoveAll(
          isBindReferId === true ? <VeLuTabbarPage /> : <VeBindingInviteCodePage isFromLogin />,
        );
      },
      (error) => {
        dismissLoading();
        if (error.code === 11000) {
          void navigatorKey.current.push(
            <VeOrBindingMobilePage authCode={authCode} appType={VeAppType.lumacre} />,
          );
        } else {
          showToast(error.msg);
        }
      },
    );
  };

  const label = (text: string) => (
    <div style={{ fontSize: sp(28), color: 'var(--ve-secondary-dark)', paddingTop: h(30) }}>{text}</div>
  );

  return (
    <div className="ve-page" style={{ background: '#ffffff' }}>
      <NavBar backArrow={false} back={null} style={{ '--border-bottom': 'none' }} />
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
        <VeLabel
          text={HINT}
          fontSize={22}
          color="var(--ve-secondary)"
          style={{ whiteSpace: 'normal', lineHeight: 1.6, paddingTop: h(24) }}
        />
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(90) }}>
          <Button
            shape="rounded"
            onClick={loginAliPay}
            style={{
              width: w(630),
              height: h(92),
              fontSize: sp(32),
              fontWeight: 500,
              color: '#ffffff',
              background: 'var(--ve-accent)',
              border: 'none',
              boxShadow: '0 6px 16px rgba(203, 163, 110, 0.35)',
            }}
          >
            确定
          </Button>
        </div>
      </div>
    </div>
  );
}
