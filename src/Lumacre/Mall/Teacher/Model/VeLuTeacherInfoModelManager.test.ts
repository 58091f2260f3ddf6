/*
 * Runs the real manager against the fixture server and checks the request it sends, how it reads
 * each field, and its three outcomes: a record, undefined or an error. One helper turns the
 * callback pair into a promise; the other replaces the reply with raw JSON text, so that types the
 * catalogue data would not contain can be sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { VeError } from '../../../../Base/VeError';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { courses } from '../../../../mocks/data/catalog';
import type { VeLuDetailTeacherInfoModel } from './VeLuDetailTeacherInfoModel';
import { VeLuTeacherInfoModelManager } from './VeLuTeacherInfoModelManager';

/**
 * Success and failure resolve the same promise, so an error arrives as a value and not as a
 * rejection; the tests tell the outcomes apart by their shape.
 */
function load(teacherId: number) {
  return new Promise<VeLuDetailTeacherInfoModel | undefined | VeError>((done) =>
    new VeLuTeacherInfoModelManager().getTeacherInfo(teacherId, done, done),
  );
}

/**
 * The data text is put into the JSON unquoted: 'null' becomes a JSON null, while a string needs
 * its own quotes inside the argument.
 */
function answerWith(data: string) {
  fixture.control.override({ path: 'teacher/teacherDetail', raw: `{"code":10200,"msg":"","data":${data}}` });
}

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the teacher profile', () => {
  it('asks for the teacher by id and reads the whole profile', async () => {
    const teacher = await load(201);
    expect(fixture.control.requests('teacher/teacherDetail')[0].rawQuery).toBe('teacherId=201');
    expect(teacher).toMatchObject({
      teacherId: 201,
      teacherName: '周墨言',
      teacherLevel: '高级讲师',
      teacherQf: ['中国书法家协会会员', '广东省书法家协会理事', '国家三级美术师'],
    });
  });

  // Each row lists just the fields expected to survive. In a text list nulls are dropped, while
  // entries of other types become empty texts and keep their place. The id 7.0 counts as a wrong
  // type, a difference from 7 that is visible only in the raw text and is lost after JSON.parse.
  it.each([
    [
      'every field of its type',
      '{"teacherId":7,"teacherName":"林","teacherAvatar":"https://a/b.png","teacherLevel":"特级",' +
        '"teacherIntroduction":"简介","teacherQf":["甲","乙"],"teacherExp":[]}',
      {
        teacherId: 7,
        teacherName: '林',
        teacherAvatar: 'https://a/b.png',
        teacherLevel: '特级',
        teacherIntroduction: '简介',
        teacherQf: ['甲', '乙'],
        teacherExp: [],
      },
    ],
    [
      'lines with nulls and other types',
      '{"teacherQf":[null,"甲",3,{"a":1},"乙"],"teacherExp":[null]}',
      { teacherQf: ['甲', '', '', '乙'], teacherExp: [] },
    ],
    [
      'fields of the wrong type',
      '{"teacherId":7.0,"teacherName":5,"teacherAvatar":null,"teacherLevel":true,' +
        '"teacherIntroduction":["简介"],"teacherQf":"甲","teacherExp":{"0":"乙"}}',
      {},
    ],
    ['an id sent as text', '{"teacherId":"7"}', {}],
  ])('keeps %s only where the type fits', async (_, data, expected) => {
    answerWith(data);
    const teacher = await load(7);
    const empty = {
      teacherId: null,
      teacherName: null,
      teacherAvatar: null,
      teacherLevel: null,
      teacherIntroduction: null,
      teacherQf: null,
      teacherExp: null,
    };
    // Laying the expected fields over the all-null record makes the test fail on a field that was
    // wrongly kept, too.
    expect((teacher as VeLuDetailTeacherInfoModel).toJson()).toEqual({ ...empty, ...expected });
  });

  // Null data is a success without a record; an array or a bare string is a failure.
  it.each([
    ['null', undefined],
    ['["周墨言"]', { code: 400, msg: '您的网络异常' }],
    ['"周墨言"', { code: 400, msg: '您的网络异常' }],
  ])('data %s gives %o', async (data, expected) => {
    answerWith(data);
    const reply = await load(7);
    if (expected === undefined) expect(reply).toBeUndefined();
    else expect(reply).toMatchObject(expected);
  });

  it('is there for every teacher a course of the catalogue names', async () => {
    // The Set drops repeated teachers and keeps first-seen order, and Promise.all keeps that order
    // in its results, so the ids can be compared position by position.
    const ids = [...new Set(courses.map((course) => course.teacherId))];
    const names = await Promise.all(ids.map(async (id) => (await load(id)) as VeLuDetailTeacherInfoModel));
    expect(names.map((t) => t.teacherId)).toEqual(ids);
    expect(names.every((t) => (t.teacherName ?? '') !== '')).toBe(true);
  });

  it('passes on the service refusal of an unknown teacher', async () => {
    // The service's own code and message come through unchanged, unlike the 400 given for data of
    // the wrong shape.
    expect(await load(99999)).toMatchObject({ code: 10500, msg: '讲师不存在' });
  });
});
