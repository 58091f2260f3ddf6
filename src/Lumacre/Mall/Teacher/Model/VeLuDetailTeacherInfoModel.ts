import { field, recordClass } from '../../../../Base/VeJsonReader';

/** A teacher's profile: the header's texts and portrait, and the two sections' lines. */
export class VeLuDetailTeacherInfoModel extends recordClass({
  teacherId: field.int(),
  teacherName: field.text(),
  teacherAvatar: field.text(),
  teacherLevel: field.text(),
  teacherIntroduction: field.text(),
  teacherQf: field.textList(),
  teacherExp: field.textList(),
}) {}
