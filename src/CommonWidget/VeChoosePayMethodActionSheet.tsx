// The bottom sheet in which the user confirms a payment. It stands on the
// navigator as an overlay route: the opener awaits the chosen method, or
// nothing when the sheet was dismissed.
import { useRef, useState, type CSSProperties, type TouchEvent } from 'react';
import { Popup } from 'antd-mobile';
import { navigatorKey, useRoute } from '../platform/VeNavigator';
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

/** A drag further than this share of the panel, or a downward flick, dismisses the sheet. */
const DISMISS_SHARE = 0.3;
const FLICK_PX_PER_MS = 0.5;

interface DragStart {
  y: number;
  time: number;
}

/** Lets the panel follow a downward drag and tells whether it ended far or fast enough to dismiss. */
function useDragDown(onDismiss: () => void) {
  const [offset, setOffset] = useState(0);
  const start = useRef<DragStart | null>(null);
  const panel = useRef<HTMLDivElement>(null);

  const onTouchStart = (event: TouchEvent) => {
    // A panel scrolled into its content scrolls back first.
    if ((panel.current?.scrollTop ?? 0) > 0) return;
    start.current = { y: event.touches[0].clientY, time: performance.now() };
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    setOffset(Math.max(0, event.touches[0].clientY - start.current.y));
  };
  const onTouchEnd = (event: TouchEvent) => {
    const begun = start.current;
    start.current = null;
    if (begun === null) return;
    const distance = Math.max(0, (event.changedTouches[0]?.clientY ?? begun.y) - begun.y);
    const speed = distance / Math.max(1, performance.now() - begun.time);
    const height = panel.current?.offsetHeight ?? 0;
    if (distance > 0 && (distance > height * DISMISS_SHARE || speed > FLICK_PX_PER_MS)) onDismiss();
    else setOffset(0);
  };

  return {
    panel,
    offset,
    handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd },
  };
}

export function VeChoosePayMethodActionSheet({
  didChoosePayMethodCallBack,
  payAmount,
}: VeChoosePayMethodActionSheetProps) {
  useScreenAdapter();
  const route = useRoute();
  const [chosen, setChosen] = useState(VePayMethodType.aliPay);
  const [visible, setVisible] = useState(true);
  const result = useRef<VePayMethodType | undefined>(undefined);
  const closing = useRef(false);

  const close = (method: VePayMethodType | undefined) => {
    if (closing.current) return;
    closing.current = true;
    result.current = method;
    setVisible(false);
  };

  const confirm = () => {
    if (closing.current) return;
    didChoosePayMethodCallBack(chosen);
    close(chosen);
  };

  const drag = useDragDown(() => close(undefined));

  return (
    <Popup
      visible={visible}
      getContainer={null}
      onMaskClick={() => close(undefined)}
      afterClose={() => route.pop(result.current)}
      bodyStyle={{ background: 'transparent' }}
    >
      <div
        ref={drag.panel}
        {...drag.handlers}
        style={{
          ...panelStyle(),
          transform: `translateY(${drag.offset}px)`,
          transition: drag.offset === 0 ? 'transform 0.2s ease-out' : undefined,
        }}
      >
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
      </div>
    </Popup>
  );
}

function panelStyle(): CSSProperties {
  return {
    boxSizing: 'border-box',
    minHeight: 90,
    maxHeight: '100vh',
    overflowY: 'auto',
    padding: `${h(30)}px ${w(30)}px calc(${h(22)}px + var(--ve-safe-bottom, 0px))`,
    background: '#ffffff',
    borderRadius: '8px 8px 0 0',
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
  return navigatorKey.current.push<VePayMethodType>(<VeChoosePayMethodActionSheet {...props} />, {
    overlay: true,
  });
}
