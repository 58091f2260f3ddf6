import { field, recordClass } from '../../../../Base/VeJsonReader';

/** The teacher summary of a course detail; the course's `teacherId` names the teacher. */
export class VeLuTeacherInfoModel extends recordClass({
  teacherName: field.text(),
  teacherLevel: field.text(),
  teacherIntroduction: field.text(),
  teacherImage: field.text(),
}) {}
