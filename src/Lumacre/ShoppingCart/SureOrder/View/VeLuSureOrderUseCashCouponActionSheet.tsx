// The sheet in which the user says how much of the cash-coupon balance to spend.
// The field takes only amount texts and never more than this order can use.
import { useEffect, useState, type ReactElement } from 'react';
import { compareMoney, moneyOf } from '../../../../Base/VeMoney';
import {
  VeAmountTextInputFormatter,
  type TextEditingValue,
} from '../../../../CommonWidget/VeAmountTextInputFormatter';
import { useFormattedField, type TextInputFormatter } from '../../../../CommonWidget/useFormattedInput';
import { showBottomSheet, type VeSheetHandle } from '../../../../platform/VeBottomSheet';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import {
  VeLuWalletCardView,
  VeLuWalletCardViewType,
} from '../../../PersonCenter/Wallet/View/VeLuWalletCardView';
import type { VeLuSureOrderCashCouponModel } from '../Model/VeLuSureOrderCashCouponModel';
import { VeLuSheetTitleLine } from './VeLuSheetTitleLine';

export interface VeLuSureOrderUseCashCouponActionSheetProps {
  sureOrderCashCouponModel: VeLuSureOrderCashCouponModel;
  /** Run by "确认" with the amount (nothing: no cash coupon), before the sheet closes. */
  didClickSureButtonCallBack?: (cashAmount: string | undefined) => void;
  /** The amount the page applies now; the field starts with it. */
  cashAmount?: string;
}

/** What "确认" hands back; the sheet closed otherwise hands back nothing. */
export interface VeLuCashCouponChoice {
  cashAmount: string | undefined;
}

const amountRule = new VeAmountTextInputFormatter();

/**
 * The amount rule, then the limit: a number above the usable amount becomes the
 * usable amount's own text. Without a readable usable amount there is no limit.
 */
export function cashAmountFormatter(usable: string | undefined): TextInputFormatter {
  const limit = moneyOf(usable);
  return {
    formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      const formatted = amountRule.formatEditUpdate(oldValue, newValue);
      const amount = moneyOf(formatted.text);
      if (usable === undefined || limit === undefined || amount === undefined) return formatted;
      if (compareMoney(amount, limit) <= 0) return formatted;
      return { text: usable, selectionStart: usable.length, selectionEnd: usable.length };
    },
  };
}

export function VeLuSureOrderUseCashCouponActionSheet({
  sureOrderCashCouponModel,
  didClickSureButtonCallBack,
  cashAmount,
  sheet,
}: VeLuSureOrderUseCashCouponActionSheetProps & {
  sheet: VeSheetHandle<VeLuCashCouponChoice>;
}): ReactElement {
  useScreenAdapter();
  const usable = sureOrderCashCouponModel.useCashTicketAmount;
  const [amount, setAmount] = useState(cashAmount);
  const [formatter] = useState(() => cashAmountFormatter(usable));
  // An emptied field stands for no amount: the page then sends none.
  const field = useFormattedField(formatter, cashAmount ?? '', (text) =>
    setAmount(text === '' ? undefined : text),
  );

  useEffect(() => {
    field.input.ref.current?.focus();
  }, [field.input.ref]);

  const takeAll = () => {
    if (sheet.isClosing() || usable === undefined || moneyOf(usable) === undefined) return;
    setAmount(usable);
    field.setText(usable);
  };

  const confirm = () => {
    if (sheet.isClosing()) return;
    didClickSureButtonCallBack?.(amount);
    sheet.close({ cashAmount: amount });
  };

  const inner = screenWidth() - w(180);
  return (
    <div>
      <VeLuSheetTitleLine title="代金券" onConfirm={confirm} />
      <div style={{ padding: `${h(30)}px ${w(90)}px ${h(40)}px` }}>
        <VeLuWalletCardView
          cardType={VeLuWalletCardViewType.cashCoupon}
          cardValue={sureOrderCashCouponModel.totalCashTicketAmount}
        />
        <div style={{ marginTop: h(40), fontSize: sp(28), color: 'var(--ve-text)' }}>使用数额</div>
        <input
          {...field.input}
          type="text"
          aria-label="使用数额"
          autoComplete="off"
          style={{
            boxSizing: 'border-box',
            width: inner,
            marginTop: h(20),
            padding: `${h(10)}px 0`,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: sp(56),
            color: '#000000',
          }}
        />
        <div style={{ width: inner, height: 1, background: 'var(--ve-divider)' }} />
        <div style={{ marginTop: h(24), display: 'flex', alignItems: 'center', fontSize: sp(26) }}>
          <span style={{ color: 'var(--ve-secondary)' }}>当前可使用{usable ?? ''}</span>
          <button
            type="button"
            onClick={takeAll}
            style={{
              marginLeft: w(16),
              padding: 0,
              border: 'none',
              background: 'transparent',
              fontSize: sp(26),
              color: '#e4c28d',
              cursor: 'pointer',
            }}
          >
            全部
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet: the amount when "确认" closed it, nothing otherwise. */
export function showUseCashCouponActionSheet(
  props: VeLuSureOrderUseCashCouponActionSheetProps,
): Promise<VeLuCashCouponChoice | undefined> {
  return showBottomSheet<VeLuCashCouponChoice>(
    (sheet) => <VeLuSureOrderUseCashCouponActionSheet {...props} sheet={sheet} />,
    { label: '代金券', minHeight: 90, followKeyboard: true },
  );
}
