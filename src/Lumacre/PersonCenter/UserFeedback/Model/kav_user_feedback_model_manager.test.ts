/*
 * Checks what the feedback form sends to the service and how the question types are read from it.
 * Reports go to the fixture service, while uploads go to a storage double that finishes each one
 * only when the test calls complete with its index, so a test can pick the finishing order. The
 * callbacks write into an array, which shows both the outcome and how often one was called.
 */
import { describe, expect, it } from 'vitest';
import { VePreferences } from '../../../../platform/VePreferences';
import { objectStorageDouble } from '../../../../platform/standIns/VeObjectStorageDouble';
import { VeLocalFile } from '../../../../platform/VeLocalFile';
import { VeSettings } from '../../../../platform/VeSettings';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import type { VeError } from '../../../../Base/VeError';
import {
  VeLuUserFeedBackModelManager,
  VeLuUserFeedBackPramatersModel,
} from './kav_user_feedback_model_manager';
import {
  VeLuUserFeedbackQuestionTypeModel,
  VeLuUserFeedbackQuestionTypeModelManager,
} from './kav_user_feedback_question_type_model_manager';

/**
 * Gives pending promises and fixture answers 5 ms to run; a test that waits for a whole report
 * calls it twice.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Name and description contain a space, so the report also shows that such text arrives unchanged.
 * The type is read without a code and then given 3, which has to arrive as the text '3'.
 */
function filledForm(pictures: number): VeLuUserFeedBackPramatersModel {
  const form = new VeLuUserFeedBackPramatersModel();
  form.nickname = '王 老师';
  form.tel = '13800138000';
  form.email = 'wang@example.cn';
  form.questionDesc = '门票二维码 扫不出来';
  form.questionType = VeLuUserFeedbackQuestionTypeModel.fromJson({ questionName: '门票与入场' });
  form.questionType.questionCode = 3;
  form.imageFileList = Array.from(
    { length: pictures },
    (_, i) => new VeLocalFile(`p${i}.jpeg`, new Blob([`p${i}`])),
  );
  return form;
}

/**
 * The array is returned while still empty and is filled by the callbacks later, so a test must
 * settle before it reads it.
 */
function send(form: VeLuUserFeedBackPramatersModel) {
  const heard: Array<'ok' | VeError> = [];
  new VeLuUserFeedBackModelManager().sendFeedBack(
    form,
    () => heard.push('ok'),
    (error) => heard.push(error),
  );
  return heard;
}

describe('feedback report', () => {
  it('without pictures sends exactly the five contact and question parameters', async () => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    const heard = send(filledForm(0));
    await settle();
    await settle();
    expect(heard).toEqual(['ok']);
    const [report] = fixture.control.requests('feedback/submitFeedback');
    // The list is compared whole and in order, which also proves that imageList is left out and
    // not sent empty.
    expect(report.query.map(([key]) => key)).toEqual([
      'nickname',
      'mail',
      'questionDesc',
      'questionCode',
      'phoneNo',
    ]);
    expect(report.query[0][1]).toBe('王 老师');
    expect(report.query[3][1]).toBe('3');
  });

  it('with pictures uploads them all first, then adds their addresses in finishing order', async () => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    const heard = send(filledForm(2));
    await settle();
    expect(fixture.control.requests('feedback/submitFeedback')).toHaveLength(0);
    // The second upload finishes first, so the expected list is address 1, then address 0, and not
    // the order of the form.
    objectStorageDouble.complete(1);
    objectStorageDouble.complete(0);
    await settle();
    await settle();
    expect(heard).toEqual(['ok']);
    const [report] = fixture.control.requests('feedback/submitFeedback');
    const keys = report.query.map(([key]) => key);
    expect(keys).toEqual(['nickname', 'mail', 'questionDesc', 'questionCode', 'phoneNo', 'imageList']);
    const uploaded = objectStorageDouble.uploads.map(
      (u) => `${VeSettings.objectStorage.publicBaseUrl}${u.key}`,
    );
    // The addresses travel as JSON text in one parameter, each being the public base address
    // followed by the object key.
    expect(JSON.parse(report.query[5][1])).toEqual([uploaded[1], uploaded[0]]);
  });

  it('a failed upload sends no report and hands on the upload failure', async () => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    const heard = send(filledForm(2));
    await settle();
    // One upload fails and the other still succeeds afterwards. The single entry in heard shows
    // that the late success neither sends the report nor calls back again.
    objectStorageDouble.complete(0, false);
    objectStorageDouble.complete(1);
    await settle();
    expect(heard).toEqual([expect.objectContaining({ code: -1520, msg: '上传图片失败' })]);
    expect(fixture.control.requests('feedback/submitFeedback')).toHaveLength(0);
  });
});

describe('question types', () => {
  // Both callbacks resolve the promise, so a failure comes back as a VeError value and not as a
  // rejection.
  const load = () =>
    new Promise<VeLuUserFeedbackQuestionTypeModel[] | VeError>((done) =>
      new VeLuUserFeedbackQuestionTypeModelManager().getQuestTypeList(done, done),
    );

  // The first list holds an object and a null but yields one entry: null items are dropped,
  // whereas null fields are kept as null.
  it.each([
    [
      'names and codes',
      '[{"questionName":"课程内容","questionCode":1},null]',
      [{ questionName: '课程内容', questionCode: 1 }],
    ],
    [
      'absent and null values leave fields empty',
      '[{"questionName":null}]',
      [{ questionName: null, questionCode: null }],
    ],
  ])('%s', async (_name, data, expected) => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    fixture.control.override({ path: 'feedback/findQuestionList', raw: `{"code":10200,"data":${data}}` });
    const list = await load();
    // After a failed load the left side is false, so the comparison fails instead of mapping over
    // an error.
    expect(Array.isArray(list) && list.map((t) => t.toJson())).toEqual(expected);
  });

  it.each([
    ['a numeric name', '[{"questionName":5,"questionCode":1}]'],
    ['a code as text', '[{"questionName":"其他","questionCode":"9"}]'],
    ['a code with a fraction', '[{"questionName":"其他","questionCode":9.0}]'],
    ['an item that is not an object', '[{"questionName":"其他","questionCode":9},"x"]'],
    ['data that is not a list', '{"questionName":"其他"}'],
  ])('%s fails the whole load as a network failure', async (_name, data) => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    // The answer is given as raw text because 9.0 would be written as 9 if it went through
    // JSON.stringify, and the fraction case would be lost.
    fixture.control.override({ path: 'feedback/findQuestionList', raw: `{"code":10200,"data":${data}}` });
    expect(await load()).toEqual(expect.objectContaining({ code: 400, msg: '您的网络异常' }));
  });
});
