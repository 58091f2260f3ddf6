/*
 * Draws one white block from a detail model and keeps no state of its own. Missing fields are
 * replaced where they are read, so a sparse model still gives a full layout. Sizes go through h, w
 * and sp during the render, so they are worked out again each time the component is drawn.
 */
import type { ReactElement } from 'react';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import underline from '../../../../assetss/images/lu_course_underline.svg';
import type { VeLuDetailGoodsModel } from '../Model/VeLuDetailGoodsModel';

/**
 * Shared by the border and the text of a tag, so the two stay the same colour.
 */
const TAG_COLOR = '#deb67f';

export interface VeLuDetailGoodsBaseInfoCellProps {
  /**
   * The model itself must be there; its name, tags, price and count may each be missing.
   */
  detailModel: VeLuDetailGoodsModel;
}

/** Title, tags, price and tickets left of the course. */
export function VeLuDetailGoodsBaseInfoCell({ detailModel }: VeLuDetailGoodsBaseInfoCellProps): ReactElement {
  useScreenAdapter();
  // A missing or empty tag list drops the whole tag row with its top margin. Tags are keyed by
  // position, so two equal texts do not clash. The `??` fallbacks replace just null and undefined:
  // a count of 0 would still read "剩余：0票", while a missing one reads "剩余：票".
  return (
    <div style={{ background: '#fff', padding: `${h(30)}px ${w(30)}px ${h(30)}px` }}>
      <div style={{ fontSize: sp(34), fontWeight: 700, color: 'var(--ve-title)', lineHeight: 1.45 }}>
        <img
          src={underline}
          alt="精品"
          style={{
            width: sp(82),
            height: sp(42),
            objectFit: 'cover',
            verticalAlign: 'middle',
            marginRight: w(8),
          }}
        />
        <span style={{ verticalAlign: 'middle', wordBreak: 'break-all' }}>
          {detailModel.courseName ?? ''}
        </span>
      </div>
      {(detailModel.courseTagList ?? []).length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(12)}px ${w(16)}px`, marginTop: h(20) }}>
          {(detailModel.courseTagList ?? []).map((tag, index) => (
            <span
              key={index}
              style={{
                maxWidth: '100%',
                boxSizing: 'border-box',
                padding: `${h(4)}px ${w(14)}px`,
                border: `1px solid ${TAG_COLOR}`,
                borderRadius: 2,
                color: TAG_COLOR,
                fontSize: sp(22),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {tag}
            </span>
          ))}
        </div>
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'baseline',
          justifyContent: 'space-between',
          gap: w(20),
          marginTop: h(24),
        }}
      >
        <VeLabel text={`¥${detailModel.price ?? ''}`} fontSize={40} color="var(--ve-price)" />
        <VeLabel
          text={`剩余：${detailModel.expireNum ?? ''}票`}
          fontSize={24}
          color="var(--ve-secondary)"
          style={{ flexShrink: 0 }}
        />
      </div>
    </div>
  );
}
