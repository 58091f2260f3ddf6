import { VePendingPage } from '../../../../CommonWidget/VePendingPage';
export enum VeLuPersonCenterAddressManagePageType {
  /** Opened by the order confirmation: a row tap pops the page with that address. */
  choice = 'choice',
}

export interface VeLuPersonCenterAddressManagePageProps {
  pageType?: VeLuPersonCenterAddressManagePageType;
}

export function VeLuPersonCenterAddressManagePage(_props: VeLuPersonCenterAddressManagePageProps) {
  return <VePendingPage title="管理地址" holds="收货地址列表" />;
}
