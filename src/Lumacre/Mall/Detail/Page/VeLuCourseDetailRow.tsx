import type { ReactElement } from 'react';
import { VeLuCommonCourseCell } from '../../../../CommonWidget/VeLuCommonCourseCell';
import { navigatorKey } from '../../../../platform/VeNavigator';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuDetailGoodsPage } from './VeLuDetailGoodsPage';

/** A course row of the plain course lists: a tap opens the course's detail page. */
export function VeLuCourseDetailRow({ course }: { course: VeLuCourseGoodsListModel }): ReactElement {
  const { goodsId } = course;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={course.courseName}
      data-course-row
      onClick={() => {
        if (goodsId !== undefined) void navigatorKey.current.push(<VeLuDetailGoodsPage goodsId={goodsId} />);
      }}
      style={{ cursor: 'pointer' }}
    >
      <VeLuCommonCourseCell goodsModel={course} />
    </div>
  );
}
