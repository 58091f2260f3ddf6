// One coupon card: a card-shaped picture with the kind and one large value.
// Its sizes follow the card's own width, so the card keeps its shape on every
// screen; the fonts scale with the card, not with the phone's text size.
import { useEffect, useState, type ReactElement } from 'react';
import { eventBus, VeLuDisCountNumEven } from '../../../../eventBus/kav_envent_bus';
import { screenWidth, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import cashBackground from '../../../../assetss/images/daijinquan_bj.svg';
import discountBackground from '../../../../assetss/images/dikouquan_bj.svg';

export enum VeLuWalletCardViewType {
  cashCoupon = 'cashCoupon',
  discountCoupon = 'discountCoupon',
}

export interface VeLuWalletCardViewProps {
  cardType: VeLuWalletCardViewType;
  /** The value drawn large on the card: a balance or a coupon count, as text; read once. */
  cardValue: string | undefined;
}

const KINDS: Record<VeLuWalletCardViewType, { label: string; background: string }> = {
  [VeLuWalletCardViewType.cashCoupon]: { label: '代金券', background: cashBackground },
  [VeLuWalletCardViewType.discountCoupon]: { label: '抵扣券 （张）', background: discountBackground },
};

/** The card's unit: its width (the screen less 180 design units) over 287. */
export function walletCardUnit(): number {
  return (screenWidth() - w(180)) / 287;
}

/** The card's height, which the wallet's carousel takes too. */
export function walletCardHeight(): number {
  return 137 * walletCardUnit();
}

export function VeLuWalletCardView({ cardType, cardValue }: VeLuWalletCardViewProps): ReactElement {
  useScreenAdapter();
  // Taken once: a later value from the opener changes nothing, only the count event does.
  const [shownValue, setShownValue] = useState(() => cardValue ?? '');

  useEffect(() => {
    const subscription = eventBus.on(VeLuDisCountNumEven).listen((event) => {
      if (cardType === VeLuWalletCardViewType.discountCoupon) setShownValue(event.discountNum);
    });
    return () => subscription.cancel();
  }, [cardType]);

  const u = walletCardUnit();
  const kind = KINDS[cardType];
  return (
    <div
      data-wallet-card={cardType}
      style={{
        boxSizing: 'border-box',
        width: 287 * u,
        height: 137 * u,
        padding: `0 ${25 * u}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        backgroundImage: `url("${kind.background}")`,
        backgroundSize: '100% 100%',
        color: '#ffffff',
      }}
    >
      <span style={{ fontSize: `${14 * u}px`, lineHeight: 1.2 }}>{kind.label}</span>
      <span style={{ marginTop: 12 * u, fontSize: `${32 * u}px`, lineHeight: 1.2, minHeight: '1.2em' }}>
        {shownValue}
      </span>
    </div>
  );
}
