import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';

/** The introduction is shown only when the service sent text; any other value shows nothing. */
export function introductionText(course: VeLuCourseGoodsListModel): string {
  return typeof course.courseIntroduction === 'string' ? course.courseIntroduction : '';
}
