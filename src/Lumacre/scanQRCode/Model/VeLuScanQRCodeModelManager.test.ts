/*
 * Checks how a scanned text is turned into either an invite with its user id or one of two errors.
 * Each row of the table gives a text and the single outcome expected for it; read runs the manager
 * and records whichever callback fires. The rows cover where the query starts and ends, how
 * codeType is parsed as an integer, and which faults count as unknown and which as unreadable.
 */
import { describe, expect, it } from 'vitest';
import { VeError } from '../../../Base/VeError';
import { VeLuQRCodeType } from './VeLuQRCodeType';
import { VeLuScanQRCodeModelManager } from './VeLuScanQRCodeModelManager';

/**
 * Both callbacks push into one list, so a test sees which one ran and also how often. The list can
 * be returned at once because getQRCodeInfo calls back before it returns.
 */
function read(text: string | undefined) {
  const outcomes: unknown[] = [];
  new VeLuScanQRCodeModelManager().getQRCodeInfo(
    text,
    (kind, value) => outcomes.push({ kind, value }),
    (error) => outcomes.push(error),
  );
  return outcomes;
}

/**
 * Both errors carry 500, so only the message tells a readable text that is no invite from a text
 * that could not be read.
 */
const UNKNOWN = new VeError(500, '无法识别的二维码');
const UNREADABLE = new VeError(500, '识别二维码错误');
const invite = (value: string) => ({ kind: VeLuQRCodeType.inviteFriend, value });

describe('the invite QR text reader', () => {
  // A codeType that is a whole number other than 1 is unknown, while one that is no whole number
  // is unreadable. "%2B01" decodes to "+01", which equals 1; a bare "+" would decode to a space
  // and fail as a number.
  it.each([
    [
      'an invite web address',
      'https://veloa.example/share?isVeloa=1&codeType=1&inviteUserId=25',
      invite('25'),
    ],
    [
      'the marker in the path, parameters in any order',
      'https://a.cn/isVeloa/x?inviteUserId=25&codeType=1',
      invite('25'),
    ],
    ['a text without a scheme', 'isVeloa?codeType=1&inviteUserId=25', invite('25')],
    ['a signed codeType with leading zeros', 'isVeloa?codeType=%2B01&inviteUserId=7', invite('7')],
    ['a decoded inviter id', 'isVeloa?codeType=1&inviteUserId=a%20b+c', invite('a b c')],
    ['the fragment is no part of the query', 'isVeloa?codeType=1&inviteUserId=25#top', invite('25')],
    [
      'parameters inside the fragment are no query',
      'https://a.cn/isVeloa#/s?codeType=1&inviteUserId=25',
      UNKNOWN,
    ],
    ['codeType 2', 'https://a.cn/s?isVeloa=1&codeType=2&inviteUserId=25', UNKNOWN],
    ['codeType -1', 'isVeloa?codeType=-1&inviteUserId=25', UNKNOWN],
    ['codeType one', 'https://a.cn/s?isVeloa=1&codeType=one&inviteUserId=25', UNREADABLE],
    ['codeType 1x', 'https://a.cn/s?isVeloa=1&codeType=1x&inviteUserId=25', UNREADABLE],
    ['codeType 1.0', 'isVeloa?codeType=1.0&inviteUserId=25', UNREADABLE],
    ['an empty codeType', 'isVeloa?codeType=&inviteUserId=25', UNREADABLE],
    ['no isVeloa', 'https://www.example.com/?codeType=1&inviteUserId=25', UNKNOWN],
    ['isveloa in other case', 'https://a.cn/?isveloa=1&codeType=1&inviteUserId=25', UNKNOWN],
    ['no codeType', 'https://a.cn/?isVeloa=1&inviteUserId=25', UNKNOWN],
    ['no query at all', 'isVeloa', UNKNOWN],
    ['no inviteUserId', 'https://a.cn/?isVeloa=1&codeType=1', UNKNOWN],
    ['a broken percent-escape', 'https://a.cn/?isVeloa=1&codeType=1&inviteUserId=%zz', UNREADABLE],
    [
      'a broken escape outside the query',
      'https://a.cn/%zz?isVeloa=1&codeType=1&inviteUserId=25',
      UNREADABLE,
    ],
    ['an escape that is no UTF-8', 'isVeloa?codeType=1&inviteUserId=%ff', UNREADABLE],
    ['no text (a picture without a code)', undefined, UNREADABLE],
    ['an empty text', '', UNREADABLE],
  ])('%s', (_name, text, expected) => {
    // The one-element array also fails the test if both callbacks run, or none.
    expect(read(text)).toEqual([expected]);
  });
});
