import { useState } from 'react';
import { eventBus, VeRegisterCellPhoneChangeEvent } from '../../../eventBus/kav_envent_bus';
import { VeLuTabbarPage } from '../../../Lumacre/VeLuTabbarPage';
import { navigatorKey } from '../../../platform/VeNavigator';
import { showToast, usePageLoading } from '../../../platform/VeToast';
import { useSendLatch } from '../../../platform/useSendLatch';
import type { VeLoginModelManager } from '../Model/VeLoginModelManager';
import { VeBindingInviteCodePage } from './VeBindingInviteCodePage';

/** The mobile number and SMS code of a login or binding page, with the code request. */
export function usePhoneCodeForm(manager: VeLoginModelManager) {
  const [phoneNo, setPhoneNo] = useState('');
  const [code, setCode] = useState('');
  const loading = usePageLoading();
  const codeLatch = useSendLatch();

  const phoneDidChange = (text: string) => {
    setPhoneNo(text);
    eventBus.fire(new VeRegisterCellPhoneChangeEvent(text));
  };

  const getMobileVerifyCode = () =>
    codeLatch.run(
      () =>
        new Promise<void>((settled) => {
          loading.show();
          manager.getMobileCode(
            phoneNo,
            () => {
              settled();
              loading.dismiss();
              showToast('发送验证码成功');
            },
            (error) => {
              settled();
              loading.dismiss();
              showToast(error.msg);
            },
          );
        }),
    );

  /** Toasts the first empty field; true when both hold text. */
  const isFilled = (): boolean => {
    if (phoneNo === '') {
      showToast('请输入手机号');
      return false;
    }
    if (code === '') {
      showToast('请输入手机验证码');
      return false;
    }
    return true;
  };

  return { phoneNo, code, setCode, phoneDidChange, getMobileVerifyCode, isFilled, loading };
}

/** After a login: the tab shell, or the invite-code page while the account has no referrer. */
export function replaceStackAfterLogin(isBindReferId: boolean | undefined): void {
  void navigatorKey.current.pushAndRemoveAll(
    isBindReferId === true ? <VeLuTabbarPage /> : <VeBindingInviteCodePage isFromLogin />,
  );
}
