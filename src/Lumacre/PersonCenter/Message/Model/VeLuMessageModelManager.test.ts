/*
 * Covers how a message record is read and written, then how the manager loads lists of them from
 * the fixture server. The record tests parse JSON text directly and send no request. The list
 * tests go through the manager, with either the seeded messages or a reply set by answerWith.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJsonText, requireObject } from '../../../../Base/VeJsonReader';
import { VeError } from '../../../../Base/VeError';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeLuMessageModel } from './VeLuMessageModel';
import { VeLuMessageModelManager } from './VeLuMessageModelManager';

/**
 * Resolves with the list or with the error, so callers must tell the two apart before using the
 * result.
 */
function load(pageNo: number) {
  return new Promise<VeLuMessageModel[] | VeError>((done) =>
    new VeLuMessageModelManager().getMessageList(pageNo, done, done),
  );
}

/**
 * Wraps the given JSON in a success reply, so a failure in these tests comes from the shape of the
 * data and not from the reply code.
 */
const answerWith = (data: string) =>
  fixture.control.override({
    path: 'veloaSysMessage/userSysMessageList',
    raw: `{"code":10200,"msg":"","data":${data}}`,
  });

// Capacitor's Preferences plugin keeps its values in the browser's localStorage under its default
// group name, a dot and the key, hence the prefix.
beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the message record', () => {
  // Values are not converted: the text "9" is no int, 1 is no bool, and 2.0 is refused as an int
  // because of how it is written. An empty text is still a text and stays.
  it('reads each field only of its type', () => {
    const message = VeLuMessageModel.fromJson(
      requireObject(
        parseJsonText(
          '{"sysMessageId":"9","messageTitle":"标题","messageIcon":null,"messageType":2.0,' +
            '"messageHref":"","isRead":1,"createTime":"2024-05-12 09:30","messageContent":"正文"}',
        ),
      ),
    );
    // The spread compares plain fields without the class, and toEqual treats an undefined field
    // like an absent one.
    expect({ ...message }).toEqual({
      sysMessageId: undefined,
      messageTitle: '标题',
      messageIcon: undefined,
      messageType: undefined,
      messageHref: '',
      isRead: undefined,
      createTime: '2024-05-12 09:30',
      messageContent: '正文',
    });
  });

  it('writes back the first seven keys, without the content', () => {
    const message = VeLuMessageModel.fromJson(
      requireObject(
        parseJsonText(
          '{"sysMessageId":9,"messageTitle":"标题","messageIcon":"https://a/i.png","messageType":2,' +
            '"messageHref":"https://a/","isRead":false,"createTime":"2024-05-12 09:30","messageContent":"正文"}',
        ),
      ),
    );
    expect(message.toJson()).toEqual({
      sysMessageId: 9,
      messageTitle: '标题',
      messageIcon: 'https://a/i.png',
      messageType: 2,
      messageHref: 'https://a/',
      isRead: false,
      createTime: '2024-05-12 09:30',
    });
  });
});

describe('the message list', () => {
  it('asks for a page of ten and pages the 25 messages 10, 10, 5, 0', async () => {
    const sizes = [];
    for (const pageNo of [1, 2, 3, 4]) {
      const page = await load(pageNo);
      // Throwing reports the service's message and narrows the type to a list for the next line.
      if (page instanceof VeError) throw new Error(page.msg);
      sizes.push(page.length);
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
    // Comparing the raw query also pins the parameter order, pageNo before pageSize.
    expect(fixture.control.requests('veloaSysMessage/userSysMessageList').map((r) => r.rawQuery)).toEqual([
      'pageNo=1&pageSize=10',
      'pageNo=2&pageSize=10',
      'pageNo=3&pageSize=10',
      'pageNo=4&pageSize=10',
    ]);
  });

  // Null data is refused here as well; it does not count as an empty list.
  it.each([
    ['an object', '{"a":1}'],
    ['a list holding a text', '[{"sysMessageId":1},"x"]'],
    ['null', 'null'],
  ])('a reply of %s fails as the network', async (_name, data) => {
    answerWith(data);
    expect(await load(1)).toEqual(VeError.network());
  });

  it('skips null items of the list', async () => {
    answerWith('[null,{"sysMessageId":1}]');
    const page = await load(1);
    expect(page).toHaveLength(1);
  });
});
