import { useEffect, useRef, useState, type ReactElement } from 'react';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { VePadding } from '../../../../CommonWidget/VePadding';
import { h, useScreenAdapter } from '../../../../platform/VeScreenAdapter';

/** "00：" + whole minutes + "：" + seconds, neither padded. */
export function waitPayLabel(count: number): string {
  return `00：${Math.trunc(count / 60)}：${count % 60}`;
}

export interface VeLuDetailOrderWaitPayCellProps {
  /** Seconds left to pay when the row is made; absent or negative counts as 0. */
  expireTime: number | undefined;
  timeIsOverRefreshUICallBack: () => void;
}

interface Countdown {
  deadline: number;
  count: number;
}

/**
 * The unpaid order's countdown. It counts to a deadline on the wall clock, not
 * by ticks: the phone stops the web view's timers while the user pays in the
 * Alipay app, and counted ticks would then show minutes already gone and
 * reload late. Deadline and count are fixed when the row is made; a reload of
 * the order that rebuilds the row keeps them.
 */
export function VeLuDetailOrderWaitPayCell({
  expireTime,
  timeIsOverRefreshUICallBack,
}: VeLuDetailOrderWaitPayCellProps): ReactElement {
  useScreenAdapter();
  const [start] = useState<Countdown>(() => {
    const seconds = Math.max(0, expireTime ?? 0);
    return { deadline: Date.now() + seconds * 1000, count: seconds };
  });
  const countdown = useRef<Countdown>(start);
  const [label, setLabel] = useState(() => waitPayLabel(start.count));
  const callBack = useRef(timeIsOverRefreshUICallBack);
  useEffect(() => {
    callBack.current = timeIsOverRefreshUICallBack;
  });

  useEffect(() => {
    if (countdown.current.count <= 0) return undefined;
    const timer = setInterval(() => _timerFunction(), 1000);
    function _timerFunction() {
      const state = countdown.current;
      if (state.count <= 0) return;
      const left = Math.max(0, Math.round((state.deadline - Date.now()) / 1000));
      const count = Math.min(state.count, left);
      setLabel(waitPayLabel(Math.min(state.count, count + 1)));
      state.count = count;
      if (count === 0) {
        clearInterval(timer);
        callBack.current();
      }
    }
    return () => clearInterval(timer);
  }, []);

  return (
    <VePadding
      left={30}
      top={30}
      right={30}
      bottom={30}
      style={{ display: 'flex', alignItems: 'center', background: '#ffffff' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <VeLabel text="您有待付款订单" fontSize={32} color="var(--ve-title)" style={{ fontWeight: 600 }} />
        <VeLabel
          text="已为您保留商品库存，请在倒计时结束前完成付款"
          fontSize={22}
          color="var(--ve-secondary)"
          style={{ marginTop: h(12) }}
        />
      </div>
      <div style={{ flexShrink: 0, textAlign: 'right', marginLeft: 12 }}>
        <VeLabel text={label} fontSize={32} color="var(--ve-price)" style={{ fontWeight: 500 }} />
        <VeLabel text="付款倒计时" fontSize={22} color="var(--ve-secondary)" style={{ marginTop: h(12) }} />
      </div>
    </VePadding>
  );
}
