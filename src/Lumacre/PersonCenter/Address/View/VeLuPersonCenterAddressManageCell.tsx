// One address of the book: receiver and phone, the region and street, and the
// action line with the default switch, edit and delete.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppIcon, type AppIconCode } from '../../../../CommonWidget/AppIconFonts';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuAddressModel } from '../Model/VeLuAddressModel';

/**
 * The cell keeps no state of its own. A tap on the default switch only calls back, without a new
 * value, and the switch changes its look when a new addressModel comes in from the parent.
 */
export interface VeLuPersonCenterAddressManageCellProps {
  addressModel: VeLuAddressModel;
  didClickDefaultItemCallBack: () => void;
  didClickDeleteCallBack: () => void;
  didClickEditCallBack: () => void;
  /** A tap on the address itself (choice mode); the action areas keep their own taps. */
  didClickCellCallBack?: () => void;
}

const ADDRESS_GREY = '#a1a1a1';
const ACTION_GREY = '#656565';

/**
 * One button of the action line. role and checked are given for the default switch alone; left
 * undefined, React writes neither attribute, so edit and delete stay plain buttons. style is
 * spread last, so a caller's values win over the ones here.
 */
function Action({
  glyph,
  label,
  onClick,
  role,
  checked,
  style,
}: {
  glyph: AppIconCode;
  label: string;
  onClick: () => void;
  role?: 'switch';
  checked?: boolean;
  style?: CSSProperties;
}): ReactElement {
  return (
    <button
      type="button"
      role={role}
      aria-checked={checked}
      onClick={(event) => {
        // The action line sits inside the panel whose click chooses the address. Without this
        // stop, a tap on edit or delete in choice mode would also reach didClickCellCallBack.
        event.stopPropagation();
        onClick();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        ...style,
      }}
    >
      <AppIcon code={glyph} size={16} color="#000000" />
      <span style={{ fontSize: sp(26), color: ACTION_GREY }}>{label}</span>
    </button>
  );
}

export function VeLuPersonCenterAddressManageCell({
  addressModel,
  didClickDefaultItemCallBack,
  didClickDeleteCallBack,
  didClickEditCallBack,
  didClickCellCallBack,
}: VeLuPersonCenterAddressManageCellProps): ReactElement {
  useScreenAdapter();
  // Only a literal true counts. An address whose flag is absent shows as not default, with
  // aria-checked false rather than missing.
  const isDefault = addressModel.defaultAddress === true;
  // Whether a callback was passed decides the mode: with one, the address gets a pointer cursor, a
  // button role and keyboard focus; without one, the panel has no click handler at all.
  const choosable = didClickCellCallBack !== undefined;
  // Built once and placed in whichever wrapper the mode picks, so both modes look the same. Absent
  // parts become empty text, but the joining space stays: no address and a detailAddress of "3号"
  // give " 3号", and pre-wrap keeps that leading space visible.
  const details: ReactNode = (
    <>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(36) }}>
        <VeLabel text={addressModel.userName ?? ''} fontSize={32} color="#000000" style={{ flexShrink: 1 }} />
        <VeLabel text={addressModel.phoneNo ?? ''} fontSize={28} color="#000000" style={{ flexShrink: 0 }} />
      </div>
      <div
        style={{
          marginTop: h(16),
          fontSize: sp(26),
          lineHeight: 1.4,
          color: ADDRESS_GREY,
          // The region keeps its two-space separators.
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      >
        {`${addressModel.address ?? ''} ${addressModel.detailAddress ?? ''}`}
      </div>
    </>
  );
  return (
    <div data-testid="address-cell">
      <div style={{ height: h(36), background: 'var(--ve-page-background)' }} />
      <div
        onClick={didClickCellCallBack}
        style={{ background: '#ffffff', padding: `0 ${w(30)}px`, cursor: choosable ? 'pointer' : undefined }}
      >
        {choosable ? (
          <div
            role="button"
            tabIndex={0}
            onKeyDown={(event) => {
              // A div does not turn Enter or Space into a click as a real button does, so the keys
              // are handled here. Taps need no handler on this div because they bubble to the
              // panel; an onClick added here would choose the address twice.
              if (event.key === 'Enter' || event.key === ' ') didClickCellCallBack();
            }}
            style={{ padding: `${h(30)}px 0` }}
          >
            {details}
          </div>
        ) : (
          <div style={{ padding: `${h(30)}px 0` }}>{details}</div>
        )}
        <div style={{ height: 1, background: 'var(--ve-divider)' }} />
        <div style={{ display: 'flex', alignItems: 'center', height: h(80) }}>
          <Action
            glyph={isDefault ? 0xe620 : 0xe61f}
            label="默认地址"
            role="switch"
            checked={isDefault}
            onClick={didClickDefaultItemCallBack}
          />
          <span style={{ flex: 1 }} />
          <Action glyph={0xe61a} label="编辑" onClick={didClickEditCallBack} />
          <Action
            glyph={0xe61c}
            label="删除"
            onClick={didClickDeleteCallBack}
            style={{ marginLeft: w(40) }}
          />
        </div>
      </div>
    </div>
  );
}
