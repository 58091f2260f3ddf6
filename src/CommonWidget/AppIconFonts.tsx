// The app's glyph set, addressed by the code points the design uses, so a page
// writes <AppIcon code={0xe61d} /> and never picks an icon library itself.
import type { ComponentType, CSSProperties, ReactElement, SVGProps } from 'react';
import {
  AlipayCircleFill,
  CheckCircleFill,
  CouponOutline,
  DeleteOutline,
  EditSOutline,
  EnvironmentOutline,
  FillinOutline,
  InformationCircleOutline,
  LocationOutline,
  MessageOutline,
  SendOutline,
  TeamOutline,
} from 'antd-mobile-icons';

/**
 * The shape shared by the library's icons and the ones drawn below, so AppIcon can render either
 * with the same props.
 */
type Glyph = ComponentType<SVGProps<SVGSVGElement>>;

/**
 * An empty ring, 1em wide and stroked in currentColor, so it follows the font size and color
 * AppIcon sets around it. The props are spread last and win over the defaults written before them.
 */
function NotChosen(props: SVGProps<SVGSVGElement>): ReactElement {
  return (
    <svg width="1em" height="1em" viewBox="0 0 48 48" {...props}>
      <circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" strokeWidth="3" />
    </svg>
  );
}

/**
 * The arch ends at x 9 and 39, y 27, inside the two rounded blocks that start at y 25, so no gap
 * shows at the joins.
 */
function CustomerService(props: SVGProps<SVGSVGElement>): ReactElement {
  return (
    <svg width="1em" height="1em" viewBox="0 0 48 48" {...props}>
      <g fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        <path d="M9 27v-4a15 15 0 0 1 30 0v4" />
        <rect x="6" y="25" width="7" height="12" rx="3" />
        <rect x="35" y="25" width="7" height="12" rx="3" />
        <path d="M38.5 37c0 4-3.5 6-8.5 6h-4" />
      </g>
    </svg>
  );
}

/**
 * One open line makes handle and basket: (4,7) to (10,7), down to (15,31), right to (39,31), up to
 * (43,14) and back to x 12.5, where the stroke's width closes it against the slanted side.
 */
function Cart(props: SVGProps<SVGSVGElement>): ReactElement {
  return (
    <svg width="1em" height="1em" viewBox="0 0 48 48" {...props}>
      <g fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        <path d="M4 7h6l5 24h24l4-17H12.5" />
        <circle cx="18" cy="39" r="3" />
        <circle cx="36" cy="39" r="3" />
      </g>
    </svg>
  );
}

/**
 * Codes may share a drawing: 0xe606, 0xe608 and 0xe620 all show CheckCircleFill. `satisfies`
 * checks the values yet keeps the literal keys; annotating the constant as Record<number, Glyph>
 * would let any number pass as a code.
 */
const glyphs = {
  /** The address pin of delivery addresses. */
  0x0001: LocationOutline,
  0xe604: Cart,
  0xe606: CheckCircleFill,
  0xe608: CheckCircleFill,
  0xe60c: CustomerService,
  0xe615: AlipayCircleFill,
  0xe61a: EditSOutline,
  0xe61c: DeleteOutline,
  0xe61d: MessageOutline,
  0xe61f: NotChosen,
  0xe620: CheckCircleFill,
  0xe622: CouponOutline,
  0xe623: EnvironmentOutline,
  0xe624: TeamOutline,
  0xe625: SendOutline,
  0xe626: InformationCircleOutline,
  0xe627: FillinOutline,
} satisfies Record<number, Glyph>;

/**
 * A code without an entry above is a compile error, so the lookup in AppIcon needs no fallback.
 */
export type AppIconCode = keyof typeof glyphs;

export interface AppIconProps {
  code: AppIconCode;
  /** Logical pixels; 24 is the standard icon size. */
  size?: number;
  /**
   * Left out, the color of the surrounding text is inherited.
   */
  color?: string;
  /**
   * Spread last, so it overrides the span's own styles; a new width alone does not scale the
   * drawing, which follows fontSize.
   */
  style?: CSSProperties;
}

/**
 * Scales the drawing through the font size: an svg of 1em becomes 24 pixels at size 24. The span
 * is hidden from assistive technology, so a control holding only an icon needs its own label. The
 * data-glyph attribute is bare hex, "e61d" for 0xe61d.
 */
export function AppIcon({ code, size = 24, color, style }: AppIconProps): ReactElement {
  // The capitalised name makes JSX treat the looked-up value as a component, not as an HTML tag.
  const Glyph: Glyph = glyphs[code];
  return (
    <span
      data-glyph={code.toString(16)}
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        fontSize: size,
        lineHeight: 1,
        color,
        flexShrink: 0,
        ...style,
      }}
    >
      <Glyph style={{ verticalAlign: 0, display: 'block' }} />
    </span>
  );
}
