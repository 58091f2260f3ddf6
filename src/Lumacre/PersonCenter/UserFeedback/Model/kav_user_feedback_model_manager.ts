import { VeBaseRequest, type VeParams } from '../../../../Base/VeBaseRequest';
import type { VeError } from '../../../../Base/VeError';
import type { VeLocalFile } from '../../../../platform/VeLocalFile';
import type { VeLuUserFeedbackQuestionTypeModel } from './kav_user_feedback_question_type_model_manager';

/** The feedback form, edited in place by its rows. */
export class VeLuUserFeedBackPramatersModel {
  nickname = '';
  email = '';
  questionDesc = '';
  questionType: VeLuUserFeedbackQuestionTypeModel | undefined;
  tel = '';
  /** The app's own copies of the picked pictures, in the order they were added. */
  imageFileList: VeLocalFile[] = [];
}

export class VeLuUserFeedBackModelManager {
  /** Uploads the pictures; success gets the JSON text of their addresses, in the order the uploads finished. */
  uploadImageList(
    files: readonly VeLocalFile[],
    success: (imageList: string) => void,
    failure: (error: VeError) => void,
  ): void {
    new VeBaseRequest({}, '').uploadFile(
      files,
      (uploaded) => success(JSON.stringify(uploaded.map((u) => u.url))),
      failure,
    );
  }

  sendFeedBack(
    form: VeLuUserFeedBackPramatersModel,
    success: () => void,
    failure: (error: VeError) => void,
  ): void {
    const params: VeParams = {
      nickname: form.nickname,
      mail: form.email,
      questionDesc: form.questionDesc,
      questionCode: form.questionType?.questionCode,
      phoneNo: form.tel,
    };
    const send = () =>
      new VeBaseRequest(params, 'feedback/submitFeedback').postNetRequest(() => success(), failure);
    if (form.imageFileList.length === 0) {
      send();
      return;
    }
    this.uploadImageList(
      form.imageFileList,
      (imageList) => {
        params.imageList = imageList;
        send();
      },
      failure,
    );
  }
}
