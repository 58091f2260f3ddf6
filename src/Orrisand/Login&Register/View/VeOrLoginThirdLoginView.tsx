/*
 * Draws a caption between two dashed lines with one icon button centred below. It keeps no state;
 * a click on the icon calls the single callback from the props, and the login itself is left to
 * the page.
 */
import { AppIcon } from '../../../CommonWidget/AppIconFonts';
import { DashedRect } from '../../../CommonWidget/DashedRect';
import { h, sp, useScreenAdapter, w } from '../../../platform/VeScreenAdapter';

export interface VeOrLoginThirdLoginViewProps {
  didClickAliLoginCallBack: () => void;
}

// Alipay's own brand blue: the glyph is its mark.
const ALIPAY_BLUE = '#1677ff';

/** The dashed "第三方账号快捷登录" divider and the Alipay glyph. */
export function VeOrLoginThirdLoginView({ didClickAliLoginCallBack }: VeOrLoginThirdLoginViewProps) {
  useScreenAdapter();
  // The button holds only an icon, so its aria-label is what gives it a name for screen readers.
  // lineHeight: 0 keeps text line spacing from adding height around the glyph, and both dashed
  // lines share one width so the caption stays centred.
  return (
    <div style={{ paddingTop: h(150), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(20) }}>
        <DashedRect color="var(--ve-divider)" gap={2} style={{ width: w(170) }} />
        <span style={{ fontSize: sp(24), color: 'var(--ve-secondary)', whiteSpace: 'nowrap' }}>
          第三方账号快捷登录
        </span>
        <DashedRect color="var(--ve-divider)" gap={2} style={{ width: w(170) }} />
      </div>
      <button
        type="button"
        aria-label="支付宝登录"
        onClick={didClickAliLoginCallBack}
        style={{
          marginTop: h(50),
          border: 'none',
          background: 'none',
          padding: 4,
          cursor: 'pointer',
          lineHeight: 0,
        }}
      >
        <AppIcon code={0xe615} size={44} color={ALIPAY_BLUE} />
      </button>
    </div>
  );
}
