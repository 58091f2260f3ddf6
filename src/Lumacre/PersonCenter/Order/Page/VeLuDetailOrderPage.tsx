import { VePendingPage } from '../../../../CommonWidget/VePendingPage';
export interface VeLuDetailOrderPageProps {
  orderNo: string;
}

export function VeLuDetailOrderPage(_props: VeLuDetailOrderPageProps) {
  return <VePendingPage title="订单详情" holds="订单详情" />;
}
