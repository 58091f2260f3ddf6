/*
 * Draws one expired cart entry as a plain row: a grey "失效" tag, the cover, and a column of texts.
 * It takes the record alone and has no callbacks, so the row can't change the cart. Everything
 * shown is read from the record on each render, with absent texts left blank.
 */
import type { CSSProperties, ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../../Mall/FirstPage/View/VeLuCoursePicture';
import type { VeLuCartInvalidModel } from '../Model/VeLuCartInvalidModel';

const TAG_FILL = '#d8d8d8';

/**
 * Cuts a text to one line with an ellipsis. Inside the flex row this also relies on the column's
 * minWidth of 0, without which a long text would widen the column instead of being cut.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** An entry that can no longer be bought: no select mark, no quantity, no tap. */
export function VeLuShoppingCartPageInvalidCell({
  invalidModel,
}: {
  invalidModel: VeLuCartInvalidModel;
}): ReactElement {
  useScreenAdapter();
  const { courseName, beginTime, detailAddress, goodsSessions, goodsCoverImage } = invalidModel;
  // The text column is at least as high as the cover, w(176), so the automatic top margin pushes
  // the session text to the bottom edge of the cover. The address may take two lines before it is
  // cut; if the texts need more height than the cover, the column grows and the row with it.
  return (
    <div
      data-cart-invalid
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(20)}px ${w(30)}px`,
        background: '#ffffff',
      }}
    >
      <span
        style={{
          flexShrink: 0,
          padding: `${h(4)}px ${w(8)}px`,
          borderRadius: 3,
          background: TAG_FILL,
          color: '#ffffff',
          fontSize: sp(20),
        }}
      >
        失效
      </span>
      <VeLuCoursePicture
        url={goodsCoverImage}
        width={w(176)}
        height={w(176)}
        radius={6}
        style={{ marginLeft: w(16) }}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: w(176),
          marginLeft: w(20),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ ...oneLine, fontSize: sp(28), fontWeight: 700, color: 'var(--ve-title)' }}>
          {courseName ?? ''}
        </div>
        <div style={{ ...oneLine, marginTop: h(8), fontSize: sp(24), color: 'var(--ve-secondary)' }}>
          {beginTime ?? ''}
        </div>
        <div
          style={{
            marginTop: h(4),
            fontSize: sp(24),
            color: 'var(--ve-secondary)',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {detailAddress ?? ''}
        </div>
        <div
          style={{
            ...oneLine,
            marginTop: 'auto',
            fontSize: sp(24),
            color: 'var(--ve-secondary)',
          }}
        >
          {goodsSessions ?? ''}
        </div>
      </div>
    </div>
  );
}
