/*
 * Lays out one cart session as a picture beside a column of texts, with price and quantity on the
 * column's last row. It only reads the session model: missing texts become empty strings, while
 * the price goes to the price label as it is.
 */
import type { CSSProperties, ReactElement } from 'react';
import { VePriceLabel } from '../../../../CommonWidget/VePriceLabel';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../../Mall/FirstPage/View/VeLuCoursePicture';
import type { VeLuCartSessionModel } from '../../FirstPage/Model/VeLuCartSessionModel';

/**
 * The clamp needs the -webkit-box display and vertical orientation together, and the hidden
 * overflow to conceal what comes after the second line.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
};

/**
 * The ellipsis also depends on the text column's minWidth of 0: without it the column couldn't
 * shrink below its unwrapped text and would push past the card's edge.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One session of a course card, with a divider under it. */
export function VeLuSureOrderGoodsInfoCell({ session }: { session: VeLuCartSessionModel }): ReactElement {
  useScreenAdapter();
  // The picture takes w(180) for both sides, so it stays square even where w and h scale
  // differently. The auto top margin sends the price row to the bottom of the column when the
  // texts above are short.
  return (
    <div
      data-sure-order-session={session.goodsSpecsId}
      style={{ margin: `0 ${w(30)}px`, padding: `${h(20)}px ${w(24)}px 0`, background: '#ffffff' }}
    >
      <div style={{ display: 'flex', paddingBottom: h(20), borderBottom: '0.5px solid var(--ve-divider)' }}>
        <VeLuCoursePicture url={session.goodsCoverImage} width={w(180)} height={w(180)} radius={8} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: w(20),
            display: 'flex',
            flexDirection: 'column',
            gap: h(6),
          }}
        >
          <span style={{ ...oneLine, fontSize: sp(28), fontWeight: 700, color: 'var(--ve-text)' }}>
            {session.goodsSessions ?? ''}
          </span>
          <span style={{ ...oneLine, fontSize: sp(24), color: 'var(--ve-secondary-mid)' }}>
            {session.beginTime ?? ''}
          </span>
          <span style={{ ...twoLines, fontSize: sp(24), color: 'var(--ve-secondary-mid)' }}>
            {session.detailAddress ?? ''}
          </span>
          <div
            style={{
              marginTop: 'auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <VePriceLabel price={session.goodsPrice} color="var(--ve-accent)" smallFont={28} bigFont={32} />
            <span style={{ fontSize: sp(26), color: '#cacaca' }}>x{session.goodsNum ?? ''}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
