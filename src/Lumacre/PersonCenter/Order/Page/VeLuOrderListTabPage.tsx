import { VePendingPage } from '../../../../CommonWidget/VePendingPage';
export interface VeLuOrderListTabPageProps {
  /** 0 全部, 1 待付款, 2 待收货, 3 已完成, 4 已取消. */
  initialTabIndex: number;
}

export function VeLuOrderListTabPage(_props: VeLuOrderListTabPageProps) {
  return <VePendingPage title="订单" holds="订单列表" />;
}
