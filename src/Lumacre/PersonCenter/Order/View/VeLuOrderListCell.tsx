/*
 * Builds an order card as a grouped list: one section for each course, headed by its name and
 * filled with its sessions, and a closing section with the amounts as header and the buttons as
 * its only item. The status picks the buttons through a shared map, and a tapped button reports
 * its title to the parent. The card holds no state and carries out none of the actions itself.
 */
import type { ReactElement } from 'react';
import { VeDataManager } from '../../../../Base/VeDataManager';
import { GroupListView } from '../../../../thirdPlugin/GroupedListView/GroupListView';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuOrderListModel } from '../Model/VeLuOrderListModel';
import { VeLuDetailOrderCourseHeader } from './VeLuDetailOrderCourseHeader';
import { VeLuOrderListCourseSessionCell } from './VeLuOrderListCourseSessionCell';

export interface VeLuOrderListCellProps {
  orderListModel: VeLuOrderListModel;
  /**
   * Receives the button's visible text, such as "付款". The titles thus serve as action names, and a
   * changed title in the status map must be matched wherever this callback compares them.
   */
  didClickButtonCallBack: (title: string) => void;
}

/** The buttons an order's status allows; none for an absent or unlisted status. */
export function orderButtonTitles(payStatus: number | undefined): readonly string[] {
  if (payStatus === undefined) return [];
  // The lookup is by exact number, and a status missing from the map ends in the same empty list
  // as an absent one.
  return VeDataManager.orderListStatusMap.get(payStatus)?.buttonTitles ?? [];
}

function PriceRow({ order }: { order: VeLuOrderListModel }) {
  // Only an absent or empty amount hides the discount. The test is on the text, so "0.00" would
  // still be shown.
  const discount = order.yhAmount !== undefined && order.yhAmount !== '';
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        padding: `${h(24)}px ${w(30)}px`,
        borderBottom: '1px solid var(--ve-divider)',
        fontSize: sp(26),
        color: 'var(--ve-text)',
      }}
    >
      {discount && <span>{`优惠¥${order.yhAmount ?? ''}`}</span>}
      {order.payStatus === 0 && (
        <span style={{ marginLeft: w(16), fontWeight: 500 }}>{`需付款¥${order.payAmount ?? ''}`}</span>
      )}
    </div>
  );
}

/**
 * The row keeps its height of 100 units even when the status allows no buttons. Titles double as
 * React keys, so they must be unique within one status.
 */
function ButtonRow({ order, onTap }: { order: VeLuOrderListModel; onTap: (title: string) => void }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: w(30),
        height: h(100),
        padding: `0 ${w(30)}px`,
      }}
    >
      {orderButtonTitles(order.payStatus).map((title) => (
        <button
          key={title}
          type="button"
          onClick={(event) => {
            // A button is its own action; the card around it opens the order.
            event.stopPropagation();
            // Passes the title up unchanged; the press stays on this card's button because
            // propagation was stopped first.
            onTap(title);
          }}
          style={{
            width: w(168),
            height: h(54),
            minHeight: 27,
            padding: 0,
            border: '1px solid var(--ve-divider)',
            borderRadius: 999,
            background: '#ffffff',
            color: 'var(--ve-secondary-mid)',
            fontSize: sp(24),
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** One order: its courses with their sessions, the amounts, and the buttons of its status. */
export function VeLuOrderListCell({
  orderListModel,
  didClickButtonCallBack,
}: VeLuOrderListCellProps): ReactElement {
  useScreenAdapter();
  // With an absent list the card still has its closing section.
  const courses = orderListModel.courseGoodsList ?? [];
  // For two courses sectionsCount is 3: sections 0 and 1 are the courses, and section 2 has
  // PriceRow as header and one item, ButtonRow. The three builders must agree on the test section
  // < courses.length, or the closing section would read past the end of courses.
  return (
    <div style={{ background: '#ffffff' }}>
      <GroupListView
        shrinkWrap
        scrollable={false}
        sectionsCount={courses.length + 1}
        countOfItemInSection={(section) =>
          section < courses.length ? (courses[section].courseGoodsSpecsList?.length ?? 0) : 1
        }
        groupHeaderBuilder={(section) =>
          section < courses.length ? (
            <VeLuDetailOrderCourseHeader
              courseName={courses[section].courseName}
              isNeedExpand={section > 0}
            />
          ) : (
            <PriceRow order={orderListModel} />
          )
        }
        itemBuilder={(indexPath) => {
          // The closing section has to be handled before the lookup below, since courses has no
          // entry at that index.
          if (indexPath.section >= courses.length) {
            return <ButtonRow order={orderListModel} onTap={didClickButtonCallBack} />;
          }
          // A path without an index becomes -1, which finds no session, so nothing is drawn for
          // it.
          const session = courses[indexPath.section].courseGoodsSpecsList?.[indexPath.index ?? -1];
          return session === undefined ? null : <VeLuOrderListCourseSessionCell sessionModel={session} />;
        }}
      />
    </div>
  );
}
