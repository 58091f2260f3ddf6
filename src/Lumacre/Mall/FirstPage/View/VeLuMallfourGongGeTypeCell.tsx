/*
 * Fixes the shared course grid at two columns and hands the list, undefined included, and the tap
 * callback on unchanged, so drawing and tap handling stay the grid's work.
 */
import type { ReactElement } from 'react';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuMallCourseGrid } from './VeLuMallCourseGrid';

export interface VeLuMallfourGongGeTypeCellProps {
  courseList: VeLuCourseGoodsListModel[] | undefined;
  didClickCourseCallBack: (course: VeLuCourseGoodsListModel) => void;
}

/** A home section drawn as a grid of two columns. */
export function VeLuMallfourGongGeTypeCell({
  courseList,
  didClickCourseCallBack,
}: VeLuMallfourGongGeTypeCellProps): ReactElement {
  return (
    <VeLuMallCourseGrid courseList={courseList} columns={2} didClickCourseCallBack={didClickCourseCallBack} />
  );
}
