import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeError } from '../../../../Base/VeError';
import {
  field,
  recordClass,
  requireIntOrNull,
  requireRecordList,
  requireTextOrNull,
} from '../../../../Base/VeJsonReader';

/** One question type of the feedback form; a value of another type makes the whole list unreadable. */
export class VeLuUserFeedbackQuestionTypeModel extends recordClass({
  questionName: field.custom(requireTextOrNull),
  questionCode: field.custom(requireIntOrNull),
}) {}

export class VeLuUserFeedbackQuestionTypeModelManager {
  getQuestTypeList(
    success: (list: VeLuUserFeedbackQuestionTypeModel[]) => void,
    failure: (error: VeError) => void,
  ): void {
    new VeBaseRequest({}, 'feedback/findQuestionList').postNetRequest(
      (data) => success(requireRecordList(data, (o) => VeLuUserFeedbackQuestionTypeModel.fromJson(o))),
      failure,
    );
  }
}
