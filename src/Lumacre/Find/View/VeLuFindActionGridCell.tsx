/*
 * Draws one header tile as a white rounded card, with an icon on the left and a title over a
 * smaller subtitle beside it. The card handles no taps and fills its parent's height, so the
 * caller has to supply both the height and the handler.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../platform/VeScreenAdapter';

export interface VeLuFindActionGridCellProps {
  imageAsset: string;
  title: string;
  subTitle: string;
}

/** One tile of the discovery header: an icon, a title and a line under it. */
export function VeLuFindActionGridCell({
  imageAsset,
  title,
  subTitle,
}: VeLuFindActionGridCellProps): ReactElement {
  useScreenAdapter();
  // The icon uses h(72) for both sides, so it stays square even where w and h scale differently,
  // and flexShrink 0 keeps a long text from squeezing it.
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 ${w(16)}px`,
        background: '#ffffff',
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
      }}
    >
      <img src={imageAsset} alt="" style={{ width: h(72), height: h(72), flexShrink: 0 }} />
      <div
        style={{
          marginLeft: w(16),
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: sp(28), fontWeight: 700, color: '#000000', ...oneLine }}>{title}</span>
        <span style={{ marginTop: h(8), fontSize: sp(20), color: 'var(--ve-secondary)', ...oneLine }}>
          {subTitle}
        </span>
      </div>
    </div>
  );
}

/**
 * The ellipsis also depends on minWidth 0 in the text column: a flex item does not otherwise
 * shrink below its content, and a long line would run out of the card.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
