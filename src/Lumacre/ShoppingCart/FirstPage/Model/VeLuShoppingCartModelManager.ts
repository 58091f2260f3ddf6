import { field, recordClass } from '../../../../Base/VeJsonReader';

/** The summary of one course, as every course list of the service sends it. */
export class VeLuCourseGoodsListModel extends recordClass({
  courseId: field.text(),
  courseName: field.text(),
  courseType: field.int(),
  price: field.text(),
  online: field.bool(),
  beginTime: field.text(),
  endTime: field.text(),
  courseTag: field.text(),
  teacherName: field.text(),
  courseGoodsImage: field.text(),
  courseIntroduction: field.any(),
  courseDetail: field.any(),
  cityAddress: field.text(),
  soldCount: field.int(),
  teacherLevel: field.text(),
  expireNum: field.int(),
  goodsId: field.int(),
}) {}
