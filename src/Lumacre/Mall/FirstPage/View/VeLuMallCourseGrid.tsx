/*
 * Lays a section's courses out in two or three equal columns and reports a tap with the course
 * itself. Tile width comes from the screen width, and row height is computed from the tile width
 * and font sizes instead of being measured from the content.
 */
import type { ReactElement } from 'react';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuMallColumnGridCell } from './VeLuMallColumnGridCell';
import { tapProps } from '../../../../CommonWidget/tapProps';

export interface VeLuMallCourseGridProps {
  courseList: VeLuCourseGoodsListModel[] | undefined;
  columns: 2 | 3;
  didClickCourseCallBack: (course: VeLuCourseGoodsListModel) => void;
}

/** A grid of course tiles that grows with its rows and scrolls with the page's list. */
export function VeLuMallCourseGrid({
  courseList,
  columns,
  didClickCourseCallBack,
}: VeLuMallCourseGridProps): ReactElement {
  useScreenAdapter();
  const gap = w(30);
  // Takes off both side margins and the gaps between columns. On a 375 px screen where w(30) is
  // 15, two columns give (375 - 30 - 15) / 2 = 165 and three give (375 - 30 - 30) / 3 = 105.
  const tile = (screenWidth() - w(60) - gap * (columns - 1)) / columns;
  // The two text lines' font units added up: 24 + 24 for two columns, 24 + 20 for three.
  const textRoom = columns === 2 ? 48 : 44;
  return (
    <div
      style={{
        margin: `${h(20)}px ${w(30)}px 0`,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, ${tile}px)`,
        gridAutoRows: `calc(${(tile * 120) / 165 + h(36)}px + ${sp(textRoom)})`,
        columnGap: gap,
        rowGap: gap,
      }}
    >
      {(courseList ?? []).map((course, index) => (
        <div
          key={index}
          {...tapProps(() => didClickCourseCallBack(course))}
          data-course-card=""
          style={{ overflow: 'hidden', cursor: 'pointer' }}
        >
          <VeLuMallColumnGridCell
            goodsListModel={course}
            imageWidth={tile}
            subContentFont={columns === 2 ? 24 : 20}
          />
        </div>
      ))}
    </div>
  );
}
