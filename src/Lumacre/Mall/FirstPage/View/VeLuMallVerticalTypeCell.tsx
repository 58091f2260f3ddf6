/*
 * Draws a home section as a vertical stack of fixed-height course rows, one tappable box for each
 * entry of the list it is given. Data comes in through the props alone, and a tap goes back out
 * through the callback with that row's course, so the caller decides what happens next. An
 * undefined list draws the same empty column as an empty one.
 */
import type { ReactElement } from 'react';
import { h, screenWidth, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuMallRowGridCell } from './VeLuMallRowGridCell';
import { tapProps } from '../../../../CommonWidget/tapProps';

export interface VeLuMallVerticalTypeCellProps {
  courseList: VeLuCourseGoodsListModel[] | undefined;
  didClickCourseCallBack: (course: VeLuCourseGoodsListModel) => void;
}

/** A home section drawn as a column of course rows. */
export function VeLuMallVerticalTypeCell({
  courseList,
  didClickCourseCallBack,
}: VeLuMallVerticalTypeCellProps): ReactElement {
  // The sizes below are plain calls evaluated during render, so they are as fresh as the last
  // render. A row is the screen width less w(60), the two side margins of w(30).
  useScreenAdapter();
  return (
    <div
      style={{ margin: `${h(20)}px ${w(30)}px 0`, display: 'flex', flexDirection: 'column', rowGap: h(30) }}
    >
      {(courseList ?? []).map((course, index) => (
        <div
          key={index}
          {...tapProps(() => didClickCourseCallBack(course))}
          data-course-card=""
          style={{ width: screenWidth() - w(60), height: h(176), overflow: 'hidden', cursor: 'pointer' }}
        >
          <VeLuMallRowGridCell goodsListModel={course} />
        </div>
      ))}
    </div>
  );
}
