/*
 * Draws one session of a cart course as a clickable row with its own select mark and quantity
 * steppers. The row never changes the record: each control calls its own callback, and the new
 * quantity or selection appears when the caller renders the row again. Because the controls sit
 * inside the clickable row, each one stops its click from bubbling, so one tap leads to at most
 * one callback.
 */
import type { CSSProperties, ReactElement } from 'react';
import { VePriceLabel } from '../../../../CommonWidget/VePriceLabel';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../../Mall/FirstPage/View/VeLuCoursePicture';
import type { VeLuCartSessionModel } from '../Model/VeLuCartSessionModel';
import { VeLuShoppingCartChoiceIcon } from './VeLuShoppingCartChoiceIcon';

const PRICE_COLOR = '#b20227';
const QUANTITY_BOX = '#f5f5f5';

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export interface VeLuShoppingCartPageNormalCellProps {
  sessionModel: VeLuCartSessionModel;
  /**
   * Called only while the quantity is above 1, so the receiver is never asked to go down to 0 from
   * here.
   */
  didClickMinusCallBack: () => void;
  /**
   * Called on every tap, also when the quantity is absent; the row applies no upper limit.
   */
  didClickPlusCallBack: () => void;
  didClickChoiceIconCallBack: () => void;
  /** A tap anywhere else on the row. */
  didClickCellCallBack: () => void;
}

/**
 * One of the two quantity buttons. The visible sign is a bare symbol, so the label carries the
 * spoken name.
 */
function StepButton({
  text,
  label,
  onClick,
}: {
  text: string;
  label: string;
  onClick: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        // Without this the click would bubble to the row and also run its cell callback. It comes
        // before the handler, so a minus tap that is ignored at quantity 1 doesn't open the row
        // either.
        event.stopPropagation();
        onClick();
      }}
      style={{
        width: w(56),
        height: h(48),
        margin: 0,
        padding: 0,
        border: 0,
        background: 'none',
        fontSize: sp(30),
        color: 'var(--ve-text)',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** One session of a cart course: select mark, cover, name, time, place, price and quantity. */
export function VeLuShoppingCartPageNormalCell({
  sessionModel,
  didClickMinusCallBack,
  didClickPlusCallBack,
  didClickChoiceIconCallBack,
  didClickCellCallBack,
}: VeLuShoppingCartPageNormalCellProps): ReactElement {
  useScreenAdapter();
  // The quantity decides what the minus button does: at 2 it reports the tap, at 1 or when absent
  // it does nothing. An absent quantity also leaves the box between the buttons empty, not at 0.
  const { goodsSessions, beginTime, detailAddress, goodsPrice, goodsNum, goodsCoverImage } = sessionModel;
  // Used twice, as the row's title and in the select mark's spoken label, so an absent name gives
  // a blank title and the label "选择 " alone.
  const name = goodsSessions ?? '';
  return (
    <div
      data-cart-session={sessionModel.goodsSpecsId ?? ''}
      onClick={didClickCellCallBack}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(20)}px ${w(30)}px ${h(20)}px ${w(18)}px`,
        background: '#ffffff',
        cursor: 'pointer',
      }}
    >
      <VeLuShoppingCartChoiceIcon
        selected={sessionModel.isSelected}
        label={`选择 ${name}`}
        didClickCallBack={didClickChoiceIconCallBack}
      />
      <VeLuCoursePicture
        url={goodsCoverImage}
        width={w(176)}
        height={w(176)}
        radius={6}
        style={{ marginLeft: w(10) }}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(20) }}>
        <div style={{ ...oneLine, fontSize: sp(28), fontWeight: 700, color: 'var(--ve-title)' }}>{name}</div>
        <div style={{ ...oneLine, marginTop: h(8), fontSize: sp(24), color: 'var(--ve-secondary)' }}>
          {beginTime ?? ''}
        </div>
        <div style={{ ...oneLine, marginTop: h(4), fontSize: sp(24), color: 'var(--ve-secondary)' }}>
          {detailAddress ?? ''}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: h(12),
          }}
        >
          <VePriceLabel price={goodsPrice} color={PRICE_COLOR} smallFont={24} bigFont={32} />
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <StepButton
              text="－"
              label="减少数量"
              onClick={() => {
                // The cart never asks for less than one.
                if (goodsNum !== undefined && goodsNum > 1) didClickMinusCallBack();
              }}
            />
            <span
              data-testid="cart-quantity"
              style={{
                minWidth: w(64),
                height: h(44),
                lineHeight: `${h(44)}px`,
                padding: `0 ${w(8)}px`,
                boxSizing: 'border-box',
                textAlign: 'center',
                fontSize: sp(26),
                background: QUANTITY_BOX,
                color: 'var(--ve-text)',
              }}
            >
              {goodsNum === undefined ? '' : String(goodsNum)}
            </span>
            <StepButton text="＋" label="增加数量" onClick={didClickPlusCallBack} />
          </div>
        </div>
      </div>
    </div>
  );
}
