import type { ReactElement } from 'react';

export enum VeLuWalletCardViewType {
  cashCoupon = 'cashCoupon',
  discountCoupon = 'discountCoupon',
}

export interface VeLuWalletCardViewProps {
  cardType: VeLuWalletCardViewType;
  /** The value drawn large on the card: a balance or a coupon count, as text. */
  cardValue: string | undefined;
}

/** One coupon card (its drawing is still being built). */
export function VeLuWalletCardView({ cardType, cardValue }: VeLuWalletCardViewProps): ReactElement {
  return (
    <div style={{ padding: 16, borderRadius: 8, background: 'var(--ve-accent)', color: '#fff' }}>
      {cardType === VeLuWalletCardViewType.cashCoupon ? '代金券' : '抵扣券'} {cardValue ?? ''}
    </div>
  );
}
