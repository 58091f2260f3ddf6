import { VePendingPage } from '../../../../CommonWidget/VePendingPage';

export function VeLuSendPromotionPage() {
  return <VePendingPage title="好友邀请" holds="邀请海报" />;
}
