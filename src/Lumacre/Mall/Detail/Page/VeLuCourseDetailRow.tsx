/*
 * Shows one course as a tappable row and, on a tap, pushes that course's detail page through the
 * app's navigator.
 */
import type { ReactElement } from 'react';
import { VeLuCommonCourseCell } from '../../../../CommonWidget/VeLuCommonCourseCell';
import { navigatorKey } from '../../../../platform/VeNavigator';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuDetailGoodsPage } from './VeLuDetailGoodsPage';
import { tapProps } from '../../../../CommonWidget/tapProps';

/** A course row of the plain course lists: a tap opens the course's detail page. */
export function VeLuCourseDetailRow({ course }: { course: VeLuCourseGoodsListModel }): ReactElement {
  const { goodsId } = course;
  return (
    <div
      {...tapProps(() => {
        // The detail page needs a number to load by, so a row whose course came without a goods id
        // ignores the tap. Nothing waits for the pushed page's result.
        if (goodsId !== undefined) void navigatorKey.current.push(<VeLuDetailGoodsPage goodsId={goodsId} />);
      })}
      data-course-row
      style={{ cursor: 'pointer' }}
    >
      <VeLuCommonCourseCell goodsModel={course} />
    </div>
  );
}
