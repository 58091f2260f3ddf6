import type { ReactElement } from 'react';
import { NavBar } from 'antd-mobile';
import { useRoute } from '../../../../platform/VeNavigator';
import { goodsListText, type VeLuSureOrderGoods } from '../Model/VeLuGoodsList';

export interface VeLuSureOrderPageProps {
  /** One entry per session to buy. */
  buyInfoList: VeLuSureOrderGoods[];
}

/** The order confirmation page: for now it shows the goods list it was opened with. */
export function VeLuSureOrderPage({ buyInfoList }: VeLuSureOrderPageProps): ReactElement {
  const route = useRoute();
  return (
    <div className="ve-page">
      <NavBar onBack={() => route.pop()} style={{ background: '#fff', flexShrink: 0 }}>
        确认订单
      </NavBar>
      <pre data-testid="buy-info-list" style={{ margin: 16, whiteSpace: 'pre-wrap', fontSize: 14 }}>
        {goodsListText(buyInfoList)}
      </pre>
    </div>
  );
}
