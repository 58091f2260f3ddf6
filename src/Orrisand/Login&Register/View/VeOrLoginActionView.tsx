/*
 * Draws the submit button with the agreement text and its two links underneath. It holds no state
 * and checks no input: each click goes straight to the matching callback from the props, so the
 * page decides what a login or a protocol link does.
 */
import { h, sp, useScreenAdapter } from '../../../platform/VeScreenAdapter';
import { VeOrLoginSubmitButton } from './VeOrLoginSubmitButton';

export interface VeOrLoginActionViewProps {
  didClickLoginCallBack: () => void;
  didClickUseProtocolCallBack: () => void;
  didClickSecretProtocolCallBack: () => void;
}

/**
 * Strips the native button look so the two protocol names read as part of the sentence; font:
 * 'inherit' takes the sp(24) size from the surrounding block.
 */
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
      <VeOrLoginSubmitButton onClick={didClickLoginCallBack}>登录</VeOrLoginSubmitButton>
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
