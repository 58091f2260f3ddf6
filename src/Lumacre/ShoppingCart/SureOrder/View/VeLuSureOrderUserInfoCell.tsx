/*
 * Draws a delivery address as a white card in one of two forms. usableAddress makes the choice: an
 * address with an id gets the tall card with name, phone number, default badge and address text,
 * and anything else gets a single row asking for an address. The text comes from addressLine,
 * which joins region and street. No tap handler is attached here, so whoever renders the card has
 * to catch the tap.
 */
import type { CSSProperties, ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuAddressModel } from '../../../PersonCenter/Address/Model/VeLuAddressModel';
import { VeLuSureOrderNormalRowWidget } from './VeLuSureOrderNormalRowWidget';

/**
 * Shared by both forms, each of which adds its own height. The hidden overflow clips the content
 * to the rounded corners.
 */
const card: CSSProperties = {
  boxSizing: 'border-box',
  background: '#ffffff',
  borderRadius: 8,
  overflow: 'hidden',
};

/** An address counts only with its id: without one it could not be sent with the order. */
export function usableAddress(address: VeLuAddressModel | undefined): address is VeLuAddressModel & {
  addressId: string;
} {
  // A missing address and an address without an id both give undefined here, so one comparison
  // covers both.
  return address?.addressId !== undefined;
}

/** The region without any of its spaces, then the street address. */
export function addressLine(address: VeLuAddressModel): string {
  // Only the region loses its spaces: "浙江省 杭州市" with "文一路 1号" gives "浙江省杭州市文一路 1号". A missing part
  // adds nothing.
  return `${(address.address ?? '').replace(/\s/g, '')}${address.detailAddress ?? ''}`;
}

/** The delivery address card; without an address it asks for one. */
export function VeLuSureOrderUserInfoCell({
  address,
}: {
  address: VeLuAddressModel | undefined;
}): ReactElement {
  // Has to stay above the early return, so that the hook runs whichever form is drawn.
  useScreenAdapter();
  if (!usableAddress(address)) {
    return (
      <div style={{ ...card, height: h(88) }}>
        <VeLuSureOrderNormalRowWidget title="地址" value="请选择地址" valueColor="#676767" showArrow />
      </div>
    );
  }
  // The height is fixed, so long content is cut instead of growing the card: the name line ends in
  // an ellipsis and the address stops after two lines.
  return (
    <div
      style={{
        ...card,
        height: h(180),
        padding: `${h(24)}px ${w(24)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: sp(30),
            fontWeight: 700,
            color: 'var(--ve-title)',
            // The two spaces between name and number are kept.
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`${address.userName ?? ''}  ${address.phoneNo ?? ''}`}
        </div>
        <div
          style={{
            marginTop: h(14),
            fontSize: sp(26),
            lineHeight: 1.4,
            color: 'var(--ve-secondary-mid)',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {address.defaultAddress === true && (
            <span
              style={{
                display: 'inline-block',
                marginRight: w(10),
                padding: `0 ${w(8)}px`,
                borderRadius: 4,
                background: 'var(--ve-accent)',
                color: '#ffffff',
                fontSize: sp(22),
                lineHeight: 1.5,
              }}
            >
              默认
            </span>
          )}
          {addressLine(address)}
        </div>
      </div>
      <RightOutline
        aria-hidden
        style={{ marginLeft: w(16), fontSize: sp(28), color: 'var(--ve-secondary)' }}
      />
    </div>
  );
}
