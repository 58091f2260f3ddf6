// An order's express tracking: its sessions, the shipment's number and
// service phone, and the tracking entries oldest first, the last highlighted.
import { useState, type ReactElement } from 'react';
import { useFirstLoad } from '../../../../Base/useFirstLoad';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { useRoute } from '../../../../platform/VeNavigator';
import { h, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { showToast, usePageLoading } from '../../../../platform/VeToast';
import { GroupListView } from '../../../../thirdPlugin/GroupedListView/GroupListView';
import type { IndexPath } from '../../../../thirdPlugin/GroupedListView/IndexPath';
import type { VeLuCartSessionModel } from '../../../ShoppingCart/FirstPage/Model/VeLuCartSessionModel';
import { VeLuCheckLogisticsModelManager } from '../Model/VeLuCheckLogisticsModelManager';
import type { VeLuOrderLogisticsModel } from '../Model/VeLuOrderLogisticsModel';
import { VeLuChcekLogisticsMiddleCell } from '../View/VeLuChcekLogisticsMiddleCell';
import { VeLuCheckLogisticsBottomCell } from '../View/VeLuCheckLogisticsBottomCell';
import { VeLuCheckLogisticsHeaderCell } from '../View/VeLuCheckLogisticsHeaderCell';
import { VeLuCheckLogisticsNumberCell } from '../View/VeLuCheckLogisticsNumberCell';
import { VeLuCheckLogisticsPhoneCell } from '../View/VeLuCheckLogisticsPhoneCell';
import { VeLuDetailOrderCourseHeader } from '../View/VeLuDetailOrderCourseHeader';
import { VeLuDetailOrderCourseSessionCell } from '../View/VeLuDetailOrderCourseSessionCell';
import { showTicketQrCodeAlertView } from '../View/VeLuDetailOrderShowTicketQrCodeAlertView';

export interface VeLuCheckLogisticsPageProps {
  orderNo: string;
}

/**
 * Holds the last loaded model as its only content state. Until one arrives the page is just the
 * navigation bar, and a failed load leaves it that way.
 */
export function VeLuCheckLogisticsPage({ orderNo }: VeLuCheckLogisticsPageProps): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  const loading = usePageLoading();
  const guard = useReplyGuard();
  // The lazy initialiser keeps one manager for the page's lifetime instead of building one on each
  // render.
  const [manager] = useState(() => new VeLuCheckLogisticsModelManager());
  const [orderLogisticsModel, setOrderLogisticsModel] = useState<VeLuOrderLogisticsModel | undefined>(
    undefined,
  );

  // Loads the tracking information under the overlay. Whoever starts it passes `ended` and is told
  // when the reply is in, whichever way it went.
  const _getLogisticsInfo = (ended: () => void) => {
    const ticket = guard.begin('express');
    loading.show();
    manager.getLogisticsInfo(
      orderNo,
      (model) => {
        // Reported before the ticket is checked, so the caller learns that the request is over
        // even when its result is dropped.
        ended();
        // A reply that is no longer current must touch neither the overlay nor the state.
        if (!ticket.isCurrent()) return;
        loading.dismiss();
        // Null data arrives as undefined, in which case the page keeps showing the bar alone.
        setOrderLogisticsModel(model);
      },
      (error) => {
        ended();
        if (!ticket.isCurrent()) return;
        loading.dismiss();
        showToast(error.msg);
      },
    );
  };

  useFirstLoad(loading, _getLogisticsInfo);

  // Lays the model out in n + 2 sections: one for each course, then the shipment, then the
  // tracking entries. With two courses, sections 0 and 1 hold sessions, section 2 the number and
  // phone, and section 3 the entries. The item builder, the counts and the headers all rely on
  // this numbering and must change together.
  const _getBodyWidget = (model: VeLuOrderLogisticsModel): ReactElement => {
    const courses = model.courseGoodsList ?? [];
    const n = courses.length;
    const entries = model.wlInfo?.wlList ?? [];
    const statusName = model.wlInfo?.deliveryStatusDesc;
    // Missing sessions are filtered out here for both the count and the builder, so a row index
    // means the same session in each.
    const sessionsOf = (section: number): VeLuCartSessionModel[] =>
      (courses[section]?.courseGoodsSpecsList ?? []).filter(
        (s): s is VeLuCartSessionModel => s !== undefined,
      );

    const itemBuilder = ({ section, index = 0 }: IndexPath): ReactElement | null => {
      if (section < n) {
        const session = sessionsOf(section)[index];
        // Narrows the type and draws nothing for an index beyond the sessions.
        if (session === undefined) return null;
        return (
          <VeLuDetailOrderCourseSessionCell
            sessionModel={session}
            didClickQrCodeCallBack={() =>
              void showTicketQrCodeAlertView({
                sessionModel: session,
                courseName: courses[section]?.courseName,
              })
            }
          />
        );
      }
      // This section has two rows whether or not there is a shipment; the cells take an undefined
      // one.
      if (section === n)
        return index === 0 ? (
          <VeLuCheckLogisticsNumberCell logisticsModel={model.wlInfo} />
        ) : (
          <VeLuCheckLogisticsPhoneCell logisticsModel={model.wlInfo} />
        );
      const entry = entries[index];
      // Entries run oldest first, so the newest is the last: of three entries, index 2 is
      // highlighted.
      const selected = index === entries.length - 1;
      // Tested before `selected`, because a single entry is both first and last and must take the
      // header cell, then highlighted. Three entries become header, middle and highlighted bottom.
      if (index === 0)
        return (
          <VeLuCheckLogisticsHeaderCell
            isSlected={selected}
            logisticsListModel={entry}
            statusName={statusName}
          />
        );
      if (selected)
        return <VeLuCheckLogisticsBottomCell isSelected logisticsListModel={entry} statusName={statusName} />;
      return (
        <VeLuChcekLogisticsMiddleCell isSelected={false} logisticsListModel={entry} statusName={statusName} />
      );
    };

    return (
      <GroupListView
        sectionsCount={n + 2}
        countOfItemInSection={(section) => {
          if (section < n) return sessionsOf(section).length;
          // Without entries the last section is empty, so the builder is not asked for an entry
          // that does not exist.
          return section === n ? 2 : entries.length;
        }}
        groupHeaderBuilder={(section) => {
          if (section < n)
            return (
              <VeLuDetailOrderCourseHeader courseName={courses[section]?.courseName} isNeedExpand={false} />
            );
          // White space and a grey band set the shipment apart from the courses above it.
          if (section === n)
            return (
              <div style={{ paddingTop: h(30), background: '#ffffff' }}>
                <div style={{ height: h(16), background: 'var(--ve-light-panel)' }} />
              </div>
            );
          // The entries follow the phone row directly, with no header between.
          return null;
        }}
        itemBuilder={itemBuilder}
      />
    );
  };

  return (
    <div className="ve-page" style={{ background: '#ffffff' }}>
      <VeNavBar onBack={() => route.pop()} style={{ background: '#ffffff', flexShrink: 0 }}>
        查看物流
      </VeNavBar>
      {orderLogisticsModel !== undefined && (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {_getBodyWidget(orderLogisticsModel)}
        </div>
      )}
    </div>
  );
}
