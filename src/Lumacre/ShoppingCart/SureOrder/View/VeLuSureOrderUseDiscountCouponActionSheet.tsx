// The sheet in which the user ticks discount coupons. It works on a copy of the
// choice it is given, so only "确认" hands a choice back; closed any other way
// it changes nothing for its opener.
import { useState, type ReactElement } from 'react';
import { AppIcon } from '../../../../CommonWidget/AppIconFonts';
import { compareMoney, moneyOf, sumMoney } from '../../../../Base/VeMoney';
import { showBottomSheet, type VeSheetHandle } from '../../../../platform/VeBottomSheet';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast } from '../../../../platform/VeToast';
import type { VeLuDiscountCouponModel } from '../../../PersonCenter/Wallet/Model/VeLuDiscountCouponModel';
import { VeLuSheetTitleLine } from './VeLuSheetTitleLine';

export interface VeLuSureOrderUseDiscountCouponActionSheetProps {
  /** The coupons offered, one row each. */
  discountCouponList: readonly VeLuDiscountCouponModel[];
  /** Run by "确认" with the chosen coupons, before the sheet closes. */
  didClickSureCallBack?: (chosen: VeLuDiscountCouponModel[]) => void;
  /** The choice to start from; the sheet edits a copy of it. */
  selectedList?: readonly VeLuDiscountCouponModel[];
  /** The most the chosen coupons may add up to, as decimal text; none: no limit. */
  balanceAmount?: string;
}

const COUPON_COLOUR = '#ffb97a';
export const OVER_BALANCE = '抵扣券金额大于商品价格，无法选择该抵扣券';

/** Two records stand for one coupon when their userRebateId is the same. */
function sameCoupon(a: VeLuDiscountCouponModel, b: VeLuDiscountCouponModel): boolean {
  return a.userRebateId === undefined || b.userRebateId === undefined
    ? a === b
    : a.userRebateId === b.userRebateId;
}

/** The sum of the coupons' amounts; one whose amount does not read adds nothing. */
export function couponsTotal(coupons: readonly VeLuDiscountCouponModel[]) {
  return sumMoney(coupons.flatMap((c) => moneyOf(c.amount) ?? []));
}

/**
 * The choice after a tap on `coupon`: unticked when chosen, else ticked unless
 * the total would pass the limit (an equal total is allowed). `refused` when
 * the limit stops it; the choice unchanged when an amount does not read.
 */
export function toggleCoupon(
  chosen: readonly VeLuDiscountCouponModel[],
  coupon: VeLuDiscountCouponModel,
  balanceAmount: string | undefined,
): { chosen: readonly VeLuDiscountCouponModel[]; refused: boolean } {
  const amount = moneyOf(coupon.amount);
  const limit = balanceAmount === undefined ? undefined : moneyOf(balanceAmount);
  if (amount === undefined || (balanceAmount !== undefined && limit === undefined))
    return { chosen, refused: false };
  if (chosen.some((c) => sameCoupon(c, coupon))) {
    return { chosen: chosen.filter((c) => !sameCoupon(c, coupon)), refused: false };
  }
  if (limit !== undefined && compareMoney(couponsTotal(chosen).plus(amount), limit) > 0) {
    return { chosen, refused: true };
  }
  return { chosen: [...chosen, coupon], refused: false };
}

function CouponRow({
  coupon,
  ticked,
  onTap,
}: {
  coupon: VeLuDiscountCouponModel;
  ticked: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <div
      role="checkbox"
      aria-checked={ticked}
      aria-label={`抵扣券 ¥${coupon.amount ?? ''}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(30)}px ${w(30)}px`,
        borderBottom: '0.5px solid var(--ve-divider)',
        cursor: 'pointer',
      }}
    >
      <span style={{ color: COUPON_COLOUR, whiteSpace: 'nowrap', minWidth: w(150) }}>
        <span style={{ fontSize: sp(26) }}>¥</span>
        <span style={{ fontSize: sp(48), fontWeight: 700 }}>{coupon.amount ?? ''}</span>
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(20),
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
        }}
      >
        <span style={{ fontSize: sp(28), color: 'var(--ve-text)' }}>抵扣券</span>
        <span style={{ fontSize: sp(22), color: 'var(--ve-secondary)' }}>
          使用场景：Veloa文化商城课程购买
        </span>
      </span>
      <AppIcon code={ticked ? 0xe606 : 0xe61f} size={h(40)} color={COUPON_COLOUR} />
    </div>
  );
}

export function VeLuSureOrderUseDiscountCouponActionSheet({
  discountCouponList,
  didClickSureCallBack,
  selectedList,
  balanceAmount,
  sheet,
}: VeLuSureOrderUseDiscountCouponActionSheetProps & {
  sheet: VeSheetHandle<VeLuDiscountCouponModel[]>;
}): ReactElement {
  useScreenAdapter();
  const [chosen, setChosen] = useState<readonly VeLuDiscountCouponModel[]>(() => [...(selectedList ?? [])]);

  const tap = (coupon: VeLuDiscountCouponModel) => {
    if (sheet.isClosing()) return;
    const next = toggleCoupon(chosen, coupon, balanceAmount);
    if (next.refused) showToast(OVER_BALANCE);
    else setChosen(next.chosen);
  };

  const confirm = () => {
    if (sheet.isClosing()) return;
    const list = [...chosen];
    didClickSureCallBack?.(list);
    sheet.close(list);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <VeLuSheetTitleLine title="抵扣券" onConfirm={confirm} />
      <div data-sheet-scroll style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {discountCouponList.map((coupon, index) => (
          <CouponRow
            key={coupon.userRebateId ?? `i${index}`}
            coupon={coupon}
            ticked={chosen.some((c) => sameCoupon(c, coupon))}
            onTap={() => tap(coupon)}
          />
        ))}
      </div>
    </div>
  );
}

/** Opens the sheet: the chosen coupons when "确认" closed it, nothing otherwise. */
export function showUseDiscountCouponActionSheet(
  props: VeLuSureOrderUseDiscountCouponActionSheetProps,
): Promise<VeLuDiscountCouponModel[] | undefined> {
  return showBottomSheet<VeLuDiscountCouponModel[]>(
    (sheet) => <VeLuSureOrderUseDiscountCouponActionSheet {...props} sheet={sheet} />,
    { label: '抵扣券', height: 'standard' },
  );
}
