/*
 * Draws one course as a row, with a picture of fixed size and a text column that takes what room
 * is left. Picture and text sizes scale with the screen, and the row fills the height its parent
 * gives it. The name is cut to one line and the introduction to three, so long texts end in an
 * ellipsis.
 */
import type { ReactElement } from 'react';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuCoursePicture } from './VeLuCoursePicture';
import { introductionText } from './introductionText';

export interface VeLuMallRowGridCellProps {
  goodsListModel: VeLuCourseGoodsListModel;
}

/** A course row: picture at the left, name and up to three lines of introduction beside it. */
export function VeLuMallRowGridCell({ goodsListModel }: VeLuMallRowGridCellProps): ReactElement {
  useScreenAdapter();
  // Applied twice to the gap beside the picture: a 375 px screen gives 0.5, so 16 * 0.5 * 0.5 = 4
  // px.
  const ratio = screenWidth() / 750;
  // Both picture sides use h(), which keeps its proportion on any screen shape. The text column
  // needs minWidth 0, or the unwrapped name would stop it from shrinking.
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-start', background: '#fff', height: '100%', minWidth: 0 }}
    >
      <VeLuCoursePicture
        url={goodsListModel.courseGoodsImage}
        width={h(236)}
        height={h(176)}
        radius={4}
        alt={goodsListModel.courseName}
      />
      {/* On tall, narrow screens the picture leaves less room than this width: the text gives way, not the picture. */}
      <div
        style={{
          marginLeft: 16 * ratio * ratio,
          flex: `0 1 ${screenWidth() - w(120) - w(236)}px`,
          minWidth: 0,
        }}
      >
        <div
          style={{
            fontSize: sp(28),
            fontWeight: 500,
            color: 'var(--ve-text)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {goodsListModel.courseName ?? ''}
        </div>
        <div
          style={{
            marginTop: h(16),
            fontSize: sp(24),
            color: 'var(--ve-intro)',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {introductionText(goodsListModel)}
        </div>
      </div>
    </div>
  );
}
