/*
 * Draws one course as a tile for the column grid, with the picture above two single lines of text.
 * The grid works out the width and passes it in; the picture's height follows from it. The grid
 * reserves a fixed row height from the same 120 to 165 proportion, so a change to the proportion
 * or the text sizes here has to be made there too.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuCoursePicture } from './VeLuCoursePicture';
import { introductionText } from './introductionText';

export interface VeLuMallColumnGridCellProps {
  goodsListModel: VeLuCourseGoodsListModel;
  /** Logical pixels. */
  imageWidth: number;
  /** Font units of the introduction line. */
  subContentFont: number;
}

/**
 * Shared by name and introduction: a wrapped line would outgrow the row height the grid reserves.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A course tile: picture above the name and a one-line introduction. */
export function VeLuMallColumnGridCell({
  goodsListModel,
  imageWidth,
  subContentFont,
}: VeLuMallColumnGridCellProps): ReactElement {
  useScreenAdapter();
  return (
    <div style={{ background: '#fff', width: imageWidth, textAlign: 'left' }}>
      <VeLuCoursePicture
        url={goodsListModel.courseGoodsImage}
        width={imageWidth}
        height={(imageWidth * 120) / 165}
        radius={4}
        alt={goodsListModel.courseName}
      />
      <div
        style={{ ...oneLine, marginTop: h(16), fontSize: sp(24), fontWeight: 500, color: 'var(--ve-text)' }}
      >
        {goodsListModel.courseName ?? ''}
      </div>
      <div style={{ ...oneLine, fontSize: sp(subContentFont), color: 'var(--ve-intro)' }}>
        {introductionText(goodsListModel)}
      </div>
    </div>
  );
}
