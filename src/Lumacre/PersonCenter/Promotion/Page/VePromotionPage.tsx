import { VePendingPage } from '../../../../CommonWidget/VePendingPage';

export function VeLuPromotionPage() {
  return <VePendingPage title="推广" holds="推广收益" />;
}
