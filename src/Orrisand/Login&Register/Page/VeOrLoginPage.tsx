import type { VeAppType } from '../../../Base/VeAppType';

export interface VeOrLoginPageProps {
  appType: VeAppType;
}

/** The login page. */
export function VeOrLoginPage(_props: VeOrLoginPageProps) {
  return (
    <div className="ve-page" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      登录页：手机号验证码登录与支付宝登录
    </div>
  );
}
