import { readText, type JsonObject } from '../../../../Base/VeJsonReader';

/** The teacher summary of a course detail; the course's `teacherId` names the teacher. */
export class VeLuTeacherInfoModel {
  teacherName?: string;
  teacherLevel?: string;
  teacherIntroduction?: string;
  teacherImage?: string;

  static fromJson(json: JsonObject): VeLuTeacherInfoModel;
  static fromJson(json: JsonObject | undefined): VeLuTeacherInfoModel | undefined;
  static fromJson(json: JsonObject | undefined): VeLuTeacherInfoModel | undefined {
    if (json === undefined) return undefined;
    const model = new VeLuTeacherInfoModel();
    model.teacherName = readText(json, 'teacherName');
    model.teacherLevel = readText(json, 'teacherLevel');
    model.teacherIntroduction = readText(json, 'teacherIntroduction');
    model.teacherImage = readText(json, 'teacherImage');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      teacherName: this.teacherName ?? null,
      teacherLevel: this.teacherLevel ?? null,
      teacherIntroduction: this.teacherIntroduction ?? null,
      teacherImage: this.teacherImage ?? null,
    };
  }
}
