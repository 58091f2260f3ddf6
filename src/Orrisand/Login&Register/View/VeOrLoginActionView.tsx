import { Button } from 'antd-mobile';
import { h, sp, useScreenAdapter } from '../../../platform/VeScreenAdapter';

export interface VeOrLoginActionViewProps {
  didClickLoginCallBack: () => void;
  didClickUseProtocolCallBack: () => void;
  didClickSecretProtocolCallBack: () => void;
}

const linkStyle = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: 'var(--ve-accent)',
  cursor: 'pointer',
};

/** The login button and the agreement below it. */
export function VeOrLoginActionView({
  didClickLoginCallBack,
  didClickUseProtocolCallBack,
  didClickSecretProtocolCallBack,
}: VeOrLoginActionViewProps) {
  useScreenAdapter();
  return (
    <div style={{ paddingTop: h(90), display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Button
        block
        shape="rounded"
        onClick={didClickLoginCallBack}
        style={{
          height: h(92),
          fontSize: sp(32),
          fontWeight: 500,
          color: '#ffffff',
          background: 'var(--ve-accent)',
          border: 'none',
          boxShadow: '0 6px 16px rgba(203, 163, 110, 0.35)',
        }}
      >
        登录
      </Button>
      <div
        style={{
          marginTop: h(36),
          textAlign: 'center',
          fontSize: sp(24),
          lineHeight: 1.7,
          color: 'var(--ve-secondary)',
        }}
      >
        <div style={{ whiteSpace: 'pre' }}>登录表示您已同意并且愿意遵守Veloa文化 </div>
        <div>
          <button type="button" style={linkStyle} onClick={didClickUseProtocolCallBack}>
            《使用协议》
          </button>
          和
          <button type="button" style={linkStyle} onClick={didClickSecretProtocolCallBack}>
            《隐私协议》
          </button>
        </div>
      </div>
    </div>
  );
}
