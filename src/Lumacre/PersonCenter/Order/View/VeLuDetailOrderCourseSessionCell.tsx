/*
 * Renders one session of an order with its picture, name, time, place, price and quantity, and
 * below them a pill for the ticket code when there is one. The component holds no state and
 * handles only the pill's tap; other taps bubble up to whatever contains it. The same row serves
 * places that must not offer the ticket, through showsTicket.
 */
import type { MouseEvent, ReactElement } from 'react';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { VePadding } from '../../../../CommonWidget/VePadding';
import { VePriceLabel } from '../../../../CommonWidget/VePriceLabel';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../../Mall/FirstPage/View/VeLuCoursePicture';
import type { VeLuCartSessionModel } from '../../../ShoppingCart/FirstPage/Model/VeLuCartSessionModel';

export interface VeLuDetailOrderCourseSessionCellProps {
  sessionModel: VeLuCartSessionModel;
  /**
   * Called without arguments, so the parent has to bind the session it belongs to when it renders
   * the row.
   */
  didClickQrCodeCallBack: () => void;
  /** The order lists show the same row without the ticket pill. */
  showsTicket?: boolean;
}

/** One bought session; a tap beside the ticket pill is the page's to handle. */
export function VeLuDetailOrderCourseSessionCell({
  sessionModel,
  didClickQrCodeCallBack,
  showsTicket = true,
}: VeLuDetailOrderCourseSessionCellProps): ReactElement {
  useScreenAdapter();
  // Missing texts are shown as empty labels, and a missing goodsNum leaves a bare "x". The price
  // is passed on as it is, which leaves an absent value to the price label.
  const { goodsCoverImage, goodsSessions, beginTime, detailAddress, goodsPrice, goodsNum, qrCode } =
    sessionModel;
  // Needs both the flag and a non-empty number: "VL1-01" shows the pill, "" does not, and
  // showsTicket false hides it whatever the number is.
  const hasTicket = showsTicket && qrCode !== undefined && qrCode !== '';
  const openTicket = (event: MouseEvent) => {
    // The row around the pill opens the course: the pill opens only the ticket.
    event.stopPropagation();
    // Runs after the event is stopped, so a parent's React click handler does not fire for the
    // same tap.
    didClickQrCodeCallBack();
  };
  // In the flex row, minWidth 0 lets the text column shrink below its content's width; without it
  // a long text could push past the edge. The address is cut after two lines, and break-all lets
  // an unbroken string wrap.
  return (
    <VePadding left={30} top={20} right={30} bottom={20} style={{ background: '#ffffff' }}>
      <div style={{ display: 'flex' }}>
        <VeLuCoursePicture url={goodsCoverImage} width={w(180)} height={w(180)} radius={4} alt="场次封面" />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: w(20),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <VeLabel
            text={goodsSessions ?? ''}
            fontSize={28}
            color="var(--ve-title)"
            style={{ fontWeight: 600 }}
          />
          <VeLabel text={beginTime ?? ''} fontSize={24} color="var(--ve-secondary-mid)" />
          <div
            style={{
              fontSize: sp(24),
              color: 'var(--ve-secondary-mid)',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              wordBreak: 'break-all',
            }}
          >
            {detailAddress ?? ''}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <VePriceLabel price={goodsPrice} color="var(--ve-accent)" smallFont={28} bigFont={32} />
            <VeLabel text={`x${goodsNum ?? ''}`} fontSize={26} color="var(--ve-secondary-mid)" />
          </div>
        </div>
      </div>
      {hasTicket && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(16) }}>
          <button
            type="button"
            onClick={openTicket}
            style={{
              padding: `${h(8)}px ${w(24)}px`,
              border: '1px solid var(--ve-accent)',
              borderRadius: h(30),
              background: '#ffffff',
              color: 'var(--ve-accent)',
              fontSize: sp(24),
              cursor: 'pointer',
            }}
          >
            门票二维码
          </button>
        </div>
      )}
    </VePadding>
  );
}
