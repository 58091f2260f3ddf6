/*
 * Draws the order section of the mine tab: a heading row above a card of shortcuts. Every tap ends
 * in the same callback with a tab number, 0 from the heading and the shortcut's position plus one
 * from the grid. The parent decides what to do with that number; nothing is opened or stored here.
 * The grid's size is worked out from the number of states.
 */
import { useState, type ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import waitPayIcon from '../../../../assetss/images/lu_order_wait_pay.png';
import waitTicketIcon from '../../../../assetss/images/lu_order_wait_get_ticket.png';
import completeIcon from '../../../../assetss/images/lu_order_complete.png';
import cancelIcon from '../../../../assetss/images/lu_order_cancel.png';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuPersonCenterActionGridCell } from './VeLuPersonCenterActionGridCell';

export interface VeLuPersonCenterActionCellProps {
  /** The tab of the order lists to open. */
  didClickItemCallBack: (tabIndex: number) => void;
}

/**
 * title also serves as the React key and the accessible name of the shortcut, so it must be
 * unique.
 */
interface OrderState {
  title: string;
  icon: string;
}

/**
 * The order is part of the contract with the order lists: the first entry, 待付款, reports tab 1 and
 * the last, 已取消, tab 4. Moving or inserting an entry shifts the tabs the others open.
 */
function orderStates(): readonly OrderState[] {
  return [
    { title: '待付款', icon: waitPayIcon },
    { title: '待收货', icon: waitTicketIcon },
    { title: '已完成', icon: completeIcon },
    { title: '已取消', icon: cancelIcon },
  ];
}

const COLUMNS = 4;

/** "我的订单" and one shortcut per order state; state i opens tab i + 1. */
export function VeLuPersonCenterActionCell({
  didClickItemCallBack,
}: VeLuPersonCenterActionCellProps): ReactElement {
  useScreenAdapter();
  const [states] = useState(orderStates);
  // With fewer than four states the columns shrink to their number, so the shortcuts still fill
  // the width.
  const columns = Math.min(states.length, COLUMNS);
  // Four states give ceil(4 / 4) = 1 row and a card height of h(80) + h(40); a fifth would give 2
  // rows and add another h(80).
  const rows = Math.ceil(states.length / COLUMNS);
  return (
    <div style={{ background: '#fff', padding: `0 ${w(30)}px` }}>
      <div
        role="button"
        onClick={() => didClickItemCallBack(0)}
        style={{
          height: h(90),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          cursor: 'pointer',
        }}
      >
        <span style={{ fontSize: sp(30), fontWeight: 700, color: 'var(--ve-title)' }}>我的订单</span>
        <RightOutline style={{ fontSize: 16, color: 'var(--ve-secondary)' }} />
      </div>
      <div
        style={{
          height: h(80) * rows + h(40),
          borderRadius: 4,
          background: '#fff',
          boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          alignContent: 'center',
        }}
      >
        {states.map((state, index) => (
          <div
            key={state.title}
            role="button"
            aria-label={state.title}
            onClick={() => didClickItemCallBack(index + 1)}
            style={{ cursor: 'pointer' }}
          >
            <VeLuPersonCenterActionGridCell icon={state.icon} title={state.title} />
          </div>
        ))}
      </div>
    </div>
  );
}
