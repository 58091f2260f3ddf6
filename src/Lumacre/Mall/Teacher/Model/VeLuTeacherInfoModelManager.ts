import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireObject } from '../../../../Base/VeJsonReader';
import { VeLuDetailTeacherInfoModel } from './VeLuDetailTeacherInfoModel';

/** The teacher page's one server operation. */
export class VeLuTeacherInfoModelManager {
  /** Loads one teacher's profile; a reply without data gives no record. */
  getTeacherInfo(
    teacherId: number,
    success: (model: VeLuDetailTeacherInfoModel | undefined) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest({ teacherId }, 'teacher/teacherDetail').getNetRequest((data) => {
      success(
        data === null || data === undefined
          ? undefined
          : VeLuDetailTeacherInfoModel.fromJson(requireObject(data)),
      );
    }, failure);
  }
}
