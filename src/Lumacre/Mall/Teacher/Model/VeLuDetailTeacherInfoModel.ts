import { readInt, readText, readTextList, type JsonObject } from '../../../../Base/VeJsonReader';

/** A teacher's profile: the header's texts and portrait, and the two sections' lines. */
export class VeLuDetailTeacherInfoModel {
  teacherId?: number;
  teacherName?: string;
  teacherAvatar?: string;
  teacherLevel?: string;
  teacherIntroduction?: string;
  teacherQf?: string[];
  teacherExp?: string[];

  static fromJson(json: JsonObject): VeLuDetailTeacherInfoModel;
  static fromJson(json: JsonObject | undefined): VeLuDetailTeacherInfoModel | undefined;
  static fromJson(json: JsonObject | undefined): VeLuDetailTeacherInfoModel | undefined {
    if (json === undefined) return undefined;
    const model = new VeLuDetailTeacherInfoModel();
    model.teacherQf = readTextList(json, 'teacherQf');
    model.teacherExp = readTextList(json, 'teacherExp');
    model.teacherId = readInt(json, 'teacherId');
    model.teacherName = readText(json, 'teacherName');
    model.teacherAvatar = readText(json, 'teacherAvatar');
    model.teacherLevel = readText(json, 'teacherLevel');
    model.teacherIntroduction = readText(json, 'teacherIntroduction');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      teacherId: this.teacherId ?? null,
      teacherName: this.teacherName ?? null,
      teacherAvatar: this.teacherAvatar ?? null,
      teacherLevel: this.teacherLevel ?? null,
      teacherIntroduction: this.teacherIntroduction ?? null,
      teacherQf: this.teacherQf ?? null,
      teacherExp: this.teacherExp ?? null,
    };
  }
}
