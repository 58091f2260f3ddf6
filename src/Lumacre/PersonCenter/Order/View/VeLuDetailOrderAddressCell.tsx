/*
 * Lays out the recipient's name and phone on one line and the full address below it. It keeps no
 * state and takes everything from the one address model, replacing each missing field with an
 * empty text.
 */
import type { ReactElement } from 'react';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { AppIcon } from '../../../../CommonWidget/AppIconFonts';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { VePadding } from '../../../../CommonWidget/VePadding';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuAddressModel } from '../../Address/Model/VeLuAddressModel';

/** The order's delivery address. */
export function VeLuDetailOrderAddressCell({
  addressModel,
}: {
  /**
   * Undefined leaves the icons and spacing in place with empty texts, so the block can be drawn
   * before an address is there.
   */
  addressModel: VeLuAddressModel | undefined;
}): ReactElement {
  useScreenAdapter();
  // Removes all whitespace from the region, so "A B C" becomes "ABC" and the detail address
  // follows it directly. Only the region is treated this way; spaces inside detailAddress stay as
  // they were entered.
  const region = (addressModel?.address ?? '').replace(/\s/g, '');
  return (
    <div style={{ background: '#ffffff' }}>
      <div style={{ height: 1, background: 'var(--ve-divider)', transform: 'scaleY(0.5)' }} />
      <VePadding left={30} top={30} right={30} bottom={30}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <EnvironmentOutline style={{ fontSize: h(34), color: 'var(--ve-text)', flexShrink: 0 }} />
          <VeLabel
            text={addressModel?.userName ?? ''}
            fontSize={28}
            color="var(--ve-title)"
            style={{ marginLeft: w(16), fontWeight: 600, flexShrink: 1 }}
          />
          <VeLabel
            text={addressModel?.phoneNo ?? ''}
            fontSize={28}
            color="var(--ve-title)"
            style={{ marginLeft: w(24), flexShrink: 0 }}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: h(16) }}>
          <AppIcon code={0x0001} size={h(34)} color="var(--ve-secondary-mid)" />
          <div
            style={{
              marginLeft: w(16),
              fontSize: sp(24),
              color: 'var(--ve-secondary-mid)',
              lineHeight: 1.5,
              wordBreak: 'break-all',
            }}
          >
            {`${region}${addressModel?.detailAddress ?? ''}`}
          </div>
        </div>
      </VePadding>
    </div>
  );
}
