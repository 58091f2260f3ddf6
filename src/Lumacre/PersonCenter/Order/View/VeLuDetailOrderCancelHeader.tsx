/*
 * Looks up a title and a reason by the order's status and shows them as two stacked labels.
 */
import type { ReactElement } from 'react';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { VePadding } from '../../../../CommonWidget/VePadding';
import { h, useScreenAdapter } from '../../../../platform/VeScreenAdapter';

/**
 * Keyed by payStatus, with the title first and the reason second; the destructuring below depends
 * on that order.
 */
const HEADERS = new Map<number, [string, string]>([
  [-1, ['交易取消', '由于您的主动取消订单操作，交易已取消']],
  [3, ['交易关闭', '由于您未在规定时间内完成付款，交易已关闭']],
  [2, ['交易已完成', '该订单已经交易完成']],
]);

/** The state of an order that can no longer be paid or received: cancelled, closed or completed. */
export function VeLuDetailOrderCancelHeader({ payStatus }: { payStatus: number | undefined }): ReactElement {
  useScreenAdapter();
  // A missing or unlisted status, such as 0 or 1, falls back to two empty texts, so the padded
  // white block still renders.
  const [title, reason] = (payStatus === undefined ? undefined : HEADERS.get(payStatus)) ?? ['', ''];
  return (
    <VePadding left={30} top={30} right={30} bottom={30} style={{ background: '#ffffff' }}>
      <VeLabel text={title} fontSize={32} color="var(--ve-title)" style={{ fontWeight: 600 }} />
      <VeLabel text={reason} fontSize={24} color="var(--ve-secondary)" style={{ marginTop: h(12) }} />
    </VePadding>
  );
}
