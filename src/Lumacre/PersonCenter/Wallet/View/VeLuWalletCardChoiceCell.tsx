// The wallet's two coupon cards side by side: the one in front is the tab
// shown below. A swipe switches the tab at once; a tab change moves the cards.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { startsBackGesture } from '../../../../platform/VeRouteTransition';
import { screenWidth, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import type { VeLuWalletTabController } from '../Page/VeLuWalletTabController';
import {
  VeLuWalletCardView,
  VeLuWalletCardViewType,
  walletCardHeight,
  walletCardUnit,
} from './VeLuWalletCardView';

export interface VeLuWalletCardChoiceCellProps {
  tabController: VeLuWalletTabController;
  /** The cash-coupon balance, for the cash-coupon card. */
  cashAccount: string | undefined;
  /** The number of owned discount coupons, for the discount-coupon card. */
  discountNum: string | undefined;
}

const BEHIND_SCALE = 0.9;

const CARDS = [VeLuWalletCardViewType.cashCoupon, VeLuWalletCardViewType.discountCoupon];

export function VeLuWalletCardChoiceCell({
  tabController,
  cashAccount,
  discountNum,
}: VeLuWalletCardChoiceCellProps): ReactElement {
  useScreenAdapter();
  const swiper = useRef<SwiperRef>(null);
  const frame = useRef<HTMLDivElement>(null);
  const [front, setFront] = useState(tabController.index);
  const shown = useRef(front);

  useEffect(
    () =>
      tabController.addListener(() => {
        // A swipe has already brought its card to the front.
        if (tabController.index !== shown.current) swiper.current?.swipeTo(tabController.index);
      }),
    [tabController],
  );

  // The carousel hears touches through React at the root; an edge touch stopped
  // here never reaches it, while the back gesture has already seen it on its way down.
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const left = element.closest('.ve-navigator')?.getBoundingClientRect().left ?? 0;
      // A touch from the left edge is the page's back gesture, never a swipe of the cards.
      if (touch !== undefined && startsBackGesture(touch.clientX - left)) event.stopPropagation();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    return () => element.removeEventListener('touchstart', onTouchStart);
  }, []);

  const width = screenWidth();
  const cardWidth = 287 * walletCardUnit();
  const height = walletCardHeight();
  const slideSize = width > 0 ? (cardWidth / width) * 100 : 100;

  return (
    <div ref={frame} data-testid="wallet-cards" style={{ flexShrink: 0 }}>
      <Swiper
        ref={swiper}
        loop={false}
        indicator={() => null}
        slideSize={slideSize}
        trackOffset={(100 - slideSize) / 2}
        stuckAtBoundary={false}
        style={{ '--height': `${height}px` }}
        onIndexChange={(index) => {
          shown.current = index;
          setFront(index);
          tabController.index = index;
        }}
      >
        {CARDS.map((cardType, index) => (
          <Swiper.Item key={cardType}>
            <div
              style={{
                width: cardWidth,
                height,
                transform: index === front ? 'none' : `scale(${BEHIND_SCALE})`,
                transition: 'transform 300ms ease-out',
              }}
            >
              <VeLuWalletCardView
                cardType={cardType}
                cardValue={cardType === VeLuWalletCardViewType.cashCoupon ? cashAccount : discountNum}
              />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
