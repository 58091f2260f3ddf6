/*
 * Draws one discount coupon as a picture with two parts over it: a stub with the amount on the
 * left, the title and the use label on the right. Nearly all sizes inside the ticket are multiples
 * of one scale taken from the card's width, so texts, paddings and icon grow and shrink together
 * with the background. The row's outer padding comes from the screen adapter instead.
 */
import type { ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import couponBackground from '../../../../assetss/images/lu_dicount_coupon_bg.svg';
import { h, screenWidth, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuDiscountCouponModel } from '../Model/VeLuDiscountCouponModel';

export interface VeLuDiscountCouponCellProps {
  discountCouponModel: VeLuDiscountCouponModel;
}

const COUPON_GOLD = '#f4bd6b';
/** Characters of the amount that fit the stub at the full size; longer amounts are drawn smaller. */
const FULL_SIZE_CHARS = 3.5;

/**
 * One owned discount coupon, drawn as a ticket that keeps its 343 : 106 shape
 * on every screen. Neither the row nor its "立即使用" does anything yet.
 */
export function VeLuDiscountCouponCell({ discountCouponModel }: VeLuDiscountCouponCellProps): ReactElement {
  useScreenAdapter();
  // The 60 units taken off are the row's own left and right padding of 30 each; change one and the
  // other must follow, or the ticket no longer fills the row.
  const cardWidth = screenWidth() - w(60);
  // Pixels per ticket unit, the ticket being 343 units wide. On a 375 pixel screen w(60) is 30, so
  // the card is 345 wide and s is about 1.006.
  const s = cardWidth / 343;
  const amount = discountCouponModel.amount ?? '';
  // Up to three characters are drawn at 46 units, since the ratio is capped at 1. "50.00" has
  // five, so 3.5 / 5 = 0.7 brings it to 32.2 units. The inner maximum keeps the divisor at 1 for
  // an empty amount.
  const amountSize = 46 * s * Math.min(1, FULL_SIZE_CHARS / Math.max(1, amount.length));
  return (
    <div role="listitem" style={{ padding: `${h(30)}px ${w(30)}px 0` }}>
      <div
        style={{
          display: 'flex',
          width: cardWidth,
          height: 106 * s,
          // Quoted: a small picture is inlined as a data address whose parentheses would end url().
          backgroundImage: `url("${couponBackground}")`,
          backgroundSize: '100% 100%',
        }}
      >
        <div
          style={{
            width: 106 * s,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'baseline',
            justifyContent: 'center',
            alignSelf: 'center',
            color: COUPON_GOLD,
            whiteSpace: 'nowrap',
          }}
        >
          <span style={{ fontSize: 12 * s }}>¥</span>
          <span style={{ fontSize: amountSize, fontWeight: 500 }}>{amount}</span>
        </div>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            padding: `${18 * s}px ${16 * s}px ${16 * s}px ${20 * s}px`,
          }}
        >
          <span style={{ fontSize: 14 * s, fontWeight: 600, color: 'var(--ve-secondary-dark)' }}>抵扣券</span>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              alignSelf: 'flex-end',
              gap: 6 * s,
              color: COUPON_GOLD,
            }}
          >
            <span style={{ fontSize: 12 * s }}>立即使用</span>
            <span
              aria-hidden
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 14 * s,
                height: 14 * s,
                borderRadius: '50%',
                background: COUPON_GOLD,
                color: '#ffffff',
              }}
            >
              <RightOutline fontSize={9 * s} />
            </span>
          </span>
        </div>
      </div>
    </div>
  );
}
