// The bottom sheet in which the user confirms a payment. It stands on the
// navigator as an overlay route: the opener awaits the chosen method, or
// nothing when the sheet was dismissed.
import { useState, type CSSProperties } from 'react';
import { showBottomSheet, type VeSheetHandle } from '../platform/VeBottomSheet';
import { h, sp, useScreenAdapter, w } from '../platform/VeScreenAdapter';
import { AppIcon } from './AppIconFonts';
import { VeLabel } from './VeLabel';
import { VePriceLabel } from './VePriceLabel';

export enum VePayMethodType {
  aliPay = 'aliPay',
}

export interface VeChoosePayMethodActionSheetProps {
  didChoosePayMethodCallBack: (method: VePayMethodType) => void;
  /** The amount as the service writes it. */
  payAmount: string;
}

const ALIPAY_BLUE = '#09a0f8';

export function VeChoosePayMethodActionSheet({
  didChoosePayMethodCallBack,
  payAmount,
  sheet,
}: VeChoosePayMethodActionSheetProps & { sheet: VeSheetHandle<VePayMethodType> }) {
  useScreenAdapter();
  const [chosen, setChosen] = useState(VePayMethodType.aliPay);

  const confirm = () => {
    if (sheet.isClosing()) return;
    // The opener hears the method before the sheet closes, so it can start paying at once.
    didChoosePayMethodCallBack(chosen);
    sheet.close(chosen);
  };

  return (
    <>
      <div style={{ fontSize: sp(24), fontWeight: 700, color: 'var(--ve-text)' }}>选择支付方式</div>
      <div
        role="radio"
        aria-checked={chosen === VePayMethodType.aliPay}
        onClick={() => setChosen(VePayMethodType.aliPay)}
        style={{ display: 'flex', alignItems: 'center', marginTop: h(30), cursor: 'pointer' }}
      >
        <AppIcon code={0xe615} size={h(54)} color={ALIPAY_BLUE} />
        <span
          style={{ marginLeft: w(80), flex: 1, fontSize: sp(32), fontWeight: 700, color: 'var(--ve-text)' }}
        >
          支付宝
        </span>
        <AppIcon
          code={chosen === VePayMethodType.aliPay ? 0xe620 : 0xe61f}
          size={h(38)}
          color="var(--ve-accent)"
        />
      </div>
      <div style={{ marginTop: h(30), height: h(3), background: 'var(--ve-divider)' }} />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(26) }}>
        <VeLabel text="实付款：" fontSize={28} color="var(--ve-title)" />
        <VePriceLabel
          price={payAmount}
          color="var(--ve-accent)"
          bigFont={36}
          smallFont={30}
          style={{ marginLeft: w(18), flex: 1 }}
        />
        <button type="button" onClick={confirm} style={confirmStyle()}>
          确认支付
        </button>
      </div>
    </>
  );
}

function panelStyle(): CSSProperties {
  return {
    minHeight: 90,
    paddingTop: h(30),
    paddingLeft: w(30),
    paddingRight: w(30),
    paddingBottom: `calc(${h(22)}px + var(--ve-safe-bottom, 0px))`,
  };
}

function confirmStyle(): CSSProperties {
  return {
    flexShrink: 0,
    width: w(180),
    height: h(70),
    padding: 0,
    border: 'none',
    borderRadius: h(32),
    background: 'var(--ve-accent)',
    color: '#ffffff',
    fontSize: sp(28),
    cursor: 'pointer',
  };
}

/** Opens the sheet over the current page: the chosen method, or nothing when it was dismissed. */
export function showChoosePayMethodActionSheet(
  props: VeChoosePayMethodActionSheetProps,
): Promise<VePayMethodType | undefined> {
  return showBottomSheet<VePayMethodType>(
    (sheet) => <VeChoosePayMethodActionSheet {...props} sheet={sheet} />,
    { label: '选择支付方式', panelStyle: panelStyle() },
  );
}
