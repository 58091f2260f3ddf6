/*
 * Turns an order's status into a row of action buttons by looking up their titles in the shared
 * status table. A tap hands the button's title to the parent, which decides what to do; nothing is
 * carried out here.
 */
import type { ReactElement } from 'react';
import { VeDataManager } from '../../../../Base/VeDataManager';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuDetailOrderModel } from '../Model/VeLuDetailOrderModel';

export interface VeLuDetailOrderBottomViewProps {
  detailOrderModel: VeLuDetailOrderModel;
  /**
   * The title is the button's only identity, so the receiver has to compare against the exact
   * texts of the status table.
   */
  didClickButtonCallBack: (title: string) => void;
}

/** The actions the order's status allows, at the bar's right end in display order. */
export function VeLuDetailOrderBottomView({
  detailOrderModel,
  didClickButtonCallBack,
}: VeLuDetailOrderBottomViewProps): ReactElement {
  useScreenAdapter();
  const status = detailOrderModel.payStatus;
  // Undefined is tested explicitly because 0 is a valid status that a truthiness check would drop.
  // A missing or unlisted status gives an empty list, and the bar is then drawn without buttons.
  const titles =
    (status === undefined ? undefined : VeDataManager.orderListStatusMap.get(status))?.buttonTitles ?? [];

  // The title is also the React key, so titles must not repeat within a status. The first button
  // has no left margin, and 付款 alone gets the accent colour.
  const _getButton = (title: string, index: number): ReactElement => (
    <button
      key={title}
      type="button"
      onClick={() => didClickButtonCallBack(title)}
      style={{
        marginLeft: index === 0 ? 0 : w(30),
        height: h(60),
        padding: `0 ${w(28)}px`,
        border: `1px solid ${title === '付款' ? 'var(--ve-accent)' : 'var(--ve-divider)'}`,
        borderRadius: h(30),
        background: '#ffffff',
        color: title === '付款' ? 'var(--ve-accent)' : 'var(--ve-text)',
        fontSize: sp(26),
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );

  const _getButtonList = (): ReactElement[] => titles.map(_getButton);

  return (
    <div
      data-testid="order-bottom-bar"
      style={{
        flexShrink: 0,
        background: '#ffffff',
        borderTop: '1px solid var(--ve-light-panel)',
        paddingBottom: 'var(--ve-safe-bottom, 0px)',
      }}
    >
      <div
        style={{
          height: h(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          padding: `0 ${w(30)}px`,
        }}
      >
        {_getButtonList()}
      </div>
    </div>
  );
}
