import { field, recordClass } from '../../../../Base/VeJsonReader';
import { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuDetailGoodsImageModel } from './VeLuDetailGoodsImageModel';
import { VeLuDetailGoodsSessionModel } from './VeLuDetailGoodsSessionModel';
import { VeLuTeacherInfoModel } from './VeLuTeacherInfoModel';

/** One course as the detail page shows it: the summary's fields and the detail's own. */
export class VeLuDetailGoodsModel extends recordClass(
  {
    ...VeLuCourseGoodsListModel.fields,
    // The detail sends its introduction and its text as texts only.
    courseIntroduction: field.text(),
    courseDetail: field.text(),
    courseImageArrStr: field.text(),
    teacherId: field.int(),
    teacherInfo: field.record(VeLuTeacherInfoModel),
    detailAddress: field.text(),
    classCount: field.int(),
    courseTagList: field.textList(),
    imageList: field.recordList(VeLuDetailGoodsImageModel),
    courseSpecsList: field.recordList(VeLuDetailGoodsSessionModel),
  },
  {
    toJsonKeys: [
      'courseId',
      'courseName',
      'courseType',
      'price',
      'online',
      'beginTime',
      'endTime',
      'courseTag',
      'courseImageArrStr',
      'teacherId',
      'teacherInfo',
      'courseGoodsImage',
      'courseIntroduction',
      'courseDetail',
      'detailAddress',
      'cityAddress',
      'expireNum',
      'soldCount',
      'classCount',
      'courseTagList',
      'imageList',
      'courseSpecsList',
    ],
  },
) {}
