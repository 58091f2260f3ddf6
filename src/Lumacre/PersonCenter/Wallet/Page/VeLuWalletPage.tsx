import { VePendingPage } from '../../../../CommonWidget/VePendingPage';

export function VeLuWalletPage() {
  return <VePendingPage title="我的券包" holds="代金券与抵扣券" />;
}
