import { useEffect, useState, type ReactElement } from 'react';
import { VePriceLabel } from '../../../../CommonWidget/VePriceLabel';
import { eventBus, VeLuShoppingCartChangeTypeEvent } from '../../../../eventBus/kav_envent_bus';
import { sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { cartTotalsOf, formartNum } from '../Model/cartTotals';
import type { VeLuCartCourseModel } from '../Model/VeLuCartCourseModel';
import { VeLuShoppingCartChoiceIcon } from './VeLuShoppingCartChoiceIcon';

const TOTAL_COLOR = '#656565';

export interface VeLuShoppingCartBottomViewProps {
  /** The cart's valid courses: the very list and records the page holds. */
  courseList: readonly VeLuCartCourseModel[];
  /** Called with whether every session is selected now. */
  didClickAllSectedCallBack: (allSelected: boolean) => void;
  /** Called with the bar's edit mode. */
  didClickSureOrder: (isDeleteType: boolean) => void;
}

/**
 * Select-all, the total and the settle (or delete) button. Its edit mode comes
 * only from the cart's events, so the page keeps one bar mounted for its life.
 */
export function VeLuShoppingCartBottomView({
  courseList,
  didClickAllSectedCallBack,
  didClickSureOrder,
}: VeLuShoppingCartBottomViewProps): ReactElement {
  useScreenAdapter();
  const [isDeleteType, setIsDeleteType] = useState(false);

  useEffect(() => {
    const subscription = eventBus
      .on(VeLuShoppingCartChangeTypeEvent)
      .listen((event) => setIsDeleteType(event.isDeleteType));
    return () => subscription.cancel();
  }, []);

  // Worked out on every render: the page changes the records in place.
  const { allSelected, count, total } = cartTotalsOf(courseList);
  const buttonText = isDeleteType ? '删除' : count > 0 ? `去结算（${count}）` : '去结算';

  return (
    <div
      data-testid="cart-bottom-bar"
      style={{
        flexShrink: 0,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: w(18),
        background: '#ffffff',
        borderTop: '1px solid var(--ve-page-background)',
      }}
    >
      <div
        onClick={() => didClickAllSectedCallBack(allSelected)}
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <VeLuShoppingCartChoiceIcon
          selected={allSelected}
          label="全选"
          didClickCallBack={() => didClickAllSectedCallBack(allSelected)}
        />
        <span aria-hidden="true" style={{ fontSize: sp(28), color: 'var(--ve-text)' }}>
          全选
        </span>
      </div>
      <div style={{ flex: 1 }} />
      {!isDeleteType && (
        <div style={{ display: 'flex', alignItems: 'baseline', marginRight: w(24) }}>
          <span style={{ fontSize: sp(28), color: 'var(--ve-text)' }}>合计：</span>
          <VePriceLabel
            price={formartNum(total)}
            color={TOTAL_COLOR}
            smallFont={24}
            bigFont={34}
            style={{ fontWeight: 600 }}
          />
        </div>
      )}
      <button
        type="button"
        onClick={() => didClickSureOrder(isDeleteType)}
        style={{
          alignSelf: 'stretch',
          minWidth: w(220),
          margin: 0,
          padding: `0 ${w(24)}px`,
          border: 0,
          background: 'var(--ve-accent)',
          color: '#ffffff',
          fontSize: sp(30),
          cursor: 'pointer',
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}
