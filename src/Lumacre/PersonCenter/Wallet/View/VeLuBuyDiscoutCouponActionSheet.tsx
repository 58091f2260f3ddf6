// The purchase sheet: the kinds on sale as tiles, a count for the chosen one,
// and what it costs. Each kind keeps its own count while the sheet is open.
import { useReducer, useState, type CSSProperties, type ReactElement } from 'react';
import { showBottomSheet } from '../../../../platform/VeBottomSheet';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { buyAmountOf } from '../Model/buyAmount';
import type { VeLuDiscountCouponModel } from '../Model/VeLuDiscountCouponModel';

export interface VeLuBuyDiscoutCouponActionSheetProps {
  /** The kinds on sale, in the service's order; their `buyNum` changes in place. */
  discountCouponList: VeLuDiscountCouponModel[];
  /** Run with the chosen kind, its `buyNum` holding the count, when the purchase is confirmed. */
  didClickSureCallBack: (kind: VeLuDiscountCouponModel) => void;
}

const CHOSEN = '#e4c28d';
const NOT_CHOSEN = '#bcbcbc';

/**
 * The chosen record holds both the amount and the count, so the tiles, the stepper and the price
 * all read from one object. That same object goes to the callback on confirming, with its count
 * already set.
 */
export function VeLuBuyDiscoutCouponActionSheet({
  discountCouponList,
  didClickSureCallBack,
}: VeLuBuyDiscoutCouponActionSheetProps): ReactElement {
  useScreenAdapter();
  // Starts with the first kind, or with undefined for an empty list. The initialiser runs only on
  // mounting, so the choice is kept through later redraws.
  const [chosen, setChosen] = useState<VeLuDiscountCouponModel | undefined>(() => discountCouponList[0]);
  // The counts live on the records themselves; changing one asks for a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Worked out anew at each drawing, which is why a redraw after a step updates the price along
  // with the count.
  const amount = chosen === undefined ? undefined : buyAmountOf(chosen);
  // The w(120) is made up of the side paddings and the column gaps: two of w(30) at the edges and
  // two of w(30) between the tiles. Three tiles fill a row and a fourth wraps. Changing a padding
  // or gap means changing this sum too.
  const tileWidth = (screenWidth() - w(120)) / 3;

  // Keeps the count at 1 or more. From 1, a step of -1 gives 0 and is dropped, while a step of 1
  // gives 2.
  const step = (by: number) => {
    if (chosen === undefined) return;
    const next = chosen.buyNum + by;
    if (next < 1) return;
    // Written to the record itself, so the count outlasts a change of tile: 3 chosen at one kind
    // is still 3 on returning to it. React does not see such a write, hence the redraw that
    // follows.
    chosen.buyNum = next;
    redraw();
  };

  return (
    <div style={{ padding: `${h(30)}px ${w(30)}px ${h(14)}px` }}>
      <div
        style={{
          paddingBottom: h(24),
          fontSize: sp(32),
          fontWeight: 700,
          color: 'var(--ve-title)',
          textAlign: 'center',
        }}
      >
        购买抵扣券
      </div>
      <Divider />
      <div
        role="radiogroup"
        aria-label="抵扣券面额"
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: w(30),
          rowGap: h(20),
          padding: `${h(30)}px 0`,
        }}
      >
        {discountCouponList.map((kind, index) => {
          // Compares the objects, not their amounts, so two separate records with the same amount
          // are not both marked as chosen.
          const isChosen = kind === chosen;
          return (
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={isChosen}
              onClick={() => setChosen(kind)}
              style={{
                width: tileWidth,
                height: h(100),
                padding: 0,
                boxSizing: 'border-box',
                background: '#ffffff',
                border: `1px solid ${isChosen ? CHOSEN : NOT_CHOSEN}`,
                borderRadius: 8,
                font: 'inherit',
                color: isChosen ? CHOSEN : NOT_CHOSEN,
                fontSize: sp(32),
                cursor: 'pointer',
              }}
            >
              ¥{kind.amount ?? ''}
            </button>
          );
        })}
      </div>
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(26)}px 0` }}>
        <span style={{ flex: 1, fontSize: sp(28), color: 'var(--ve-title)' }}>购买数量</span>
        <button type="button" aria-label="减少" onClick={() => step(-1)} style={stepperButtonStyle()}>
          －
        </button>
        <span
          data-testid="buy-num"
          style={{
            minWidth: w(80),
            height: h(50),
            lineHeight: `${h(50)}px`,
            margin: `0 ${w(12)}px`,
            padding: `0 ${w(10)}px`,
            boxSizing: 'border-box',
            textAlign: 'center',
            background: '#ebebeb',
            borderRadius: 4,
            fontSize: sp(28),
            color: 'var(--ve-text)',
          }}
        >
          {chosen?.buyNum ?? ''}
        </span>
        <button type="button" aria-label="增加" onClick={() => step(1)} style={stepperButtonStyle()}>
          ＋
        </button>
      </div>
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center', paddingTop: h(26) }}>
        <span style={{ fontSize: sp(28), color: 'var(--ve-title)' }}>实付款：</span>
        <span
          data-testid="buy-amount"
          style={{ flex: 1, marginLeft: w(10), fontSize: sp(34), fontWeight: 600, color: 'var(--ve-accent)' }}
        >
          ¥{amount ?? ''}
        </span>
        <button
          type="button"
          onClick={() => {
            // A kind whose amount cannot be priced cannot be bought.
            if (chosen !== undefined && amount !== undefined) didClickSureCallBack(chosen);
          }}
          style={{
            flexShrink: 0,
            width: w(200),
            height: h(70),
            padding: 0,
            border: 'none',
            borderRadius: h(35),
            background: 'var(--ve-accent)',
            font: 'inherit',
            color: '#ffffff',
            fontSize: sp(28),
            cursor: 'pointer',
          }}
        >
          确认购买
        </button>
      </div>
    </div>
  );
}

function Divider(): ReactElement {
  return <div style={{ height: 1, background: 'var(--ve-divider)' }} />;
}

/**
 * A function instead of a constant, so the scaled sizes are worked out at each drawing and not
 * fixed once when the module loads.
 */
function stepperButtonStyle(): CSSProperties {
  return {
    width: w(50),
    height: h(50),
    padding: 0,
    border: 'none',
    background: 'transparent',
    font: 'inherit',
    fontSize: sp(32),
    color: 'var(--ve-text)',
    cursor: 'pointer',
  };
}

/**
 * Opens the purchase sheet; once it has closed after "确认购买",
 * `didClickSureCallBack` runs with the chosen kind. Any other closing buys nothing.
 */
export async function showBuyDiscoutCouponActionSheet(
  discountCouponList: VeLuDiscountCouponModel[],
  didClickSureCallBack: (kind: VeLuDiscountCouponModel) => void,
): Promise<void> {
  // Confirming closes the sheet with the chosen kind, and that value becomes the result of the
  // await. A sheet closed in another way gives undefined.
  const chosen = await showBottomSheet<VeLuDiscountCouponModel>(
    (sheet) => (
      <VeLuBuyDiscoutCouponActionSheet
        discountCouponList={discountCouponList}
        didClickSureCallBack={(kind) => sheet.close(kind)}
      />
    ),
    { label: '购买抵扣券', followKeyboard: true },
  );
  // The callback waits until the sheet has closed, so what it opens, such as the choice of payment
  // method, does not come up over the purchase sheet.
  if (chosen !== undefined) didClickSureCallBack(chosen);
}
