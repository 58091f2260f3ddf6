// The demo's stand-in for the Alipay app: a sheet, plainly marked as such, in
// which the person trying the app picks the outcome the Alipay app would give.
import { ActionSheet } from 'antd-mobile';
import type { VeAlipayKind, VeAlipayResult } from '../VeAlipay';
import { alipayDouble } from './VeAlipayDouble';

interface Outcome {
  text: string;
  result: VeAlipayResult;
}

const OUTCOMES: Record<VeAlipayKind, Outcome[]> = {
  pay: [
    { text: '支付成功', result: { resultStatus: 9000, result: 'success=true', memo: '' } },
    { text: '用户取消支付', result: { resultStatus: 6001, result: '', memo: '用户中途取消' } },
    { text: '支付失败', result: { resultStatus: 4000, result: '', memo: '订单支付失败' } },
  ],
  auth: [
    {
      text: '授权成功（已绑定手机号的账户）',
      result: { resultStatus: 9000, result: 'success=true&result_code=200&auth_code=demo0001', memo: '' },
    },
    {
      text: '授权成功（未绑定手机号的账户）',
      result: { resultStatus: 9000, result: 'success=true&result_code=200&auth_code=nomobile0001', memo: '' },
    },
    { text: '用户取消授权', result: { resultStatus: 6001, result: '', memo: '用户中途取消' } },
  ],
};

function choose(kind: VeAlipayKind): Promise<VeAlipayResult> {
  const outcomes = OUTCOMES[kind];
  const cancelled = outcomes[outcomes.length - 1].result;
  return new Promise((resolve) => {
    ActionSheet.show({
      extra: `支付宝（模拟）：本设备没有支付宝，请选择支付宝将返回的${kind === 'pay' ? '支付' : '授权'}结果`,
      actions: outcomes.map((o, i) => ({ key: i, text: o.text })),
      cancelText: '关闭',
      closeOnAction: true,
      onAction: (action) => resolve(outcomes[Number(action.key)].result),
      onMaskClick: () => resolve(cancelled),
      onClose: () => resolve(cancelled),
    });
  });
}

/** Lets the demo's Alipay stand-in ask which outcome to deliver. */
export function installAlipayStandInSheet(): void {
  alipayDouble.chooser = choose;
}
