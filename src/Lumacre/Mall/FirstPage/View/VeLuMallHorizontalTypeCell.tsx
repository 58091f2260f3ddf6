/*
 * Fixes the shared course grid at three columns for sections whose uiType is 2; further courses
 * wrap into new rows instead of scrolling sideways, and an undefined list draws an empty grid.
 */
import type { ReactElement } from 'react';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuMallCourseGrid } from './VeLuMallCourseGrid';

export interface VeLuMallHorizontalTypeCellProps {
  courseList: VeLuCourseGoodsListModel[] | undefined;
  didClickCourseCallBack: (course: VeLuCourseGoodsListModel) => void;
}

/** A home section drawn as a grid of three columns. */
export function VeLuMallHorizontalTypeCell({
  courseList,
  didClickCourseCallBack,
}: VeLuMallHorizontalTypeCellProps): ReactElement {
  return (
    <VeLuMallCourseGrid courseList={courseList} columns={3} didClickCourseCallBack={didClickCourseCallBack} />
  );
}
