import { VeError, type VeFailure } from '../../../Base/VeError';
import { VeReadError } from '../../../Base/VeJsonReader';
import { VeLuQRCodeType } from './VeLuQRCodeType';

const INVITE_MARK = 'isVeloa';
const INVITE_CODE_TYPE = 1;

function unknownCode(): VeError {
  return new VeError(500, '无法识别的二维码');
}

function unreadableCode(): VeError {
  return new VeError(500, '识别二维码错误');
}

/**
 * The query of a URI text, decoded. The text need not have a scheme (the
 * poster's text may be a bare path), so it is cut by hand rather than given to
 * the URL parser, which refuses such texts. A malformed percent-escape
 * anywhere makes the text no URI.
 */
function queryOf(text: string): Map<string, string> {
  if (/%(?![0-9A-Fa-f]{2})/.test(text)) throw new VeReadError('a broken percent-escape');
  // The fragment starts at the first "#": a "?" after it belongs to the fragment, not to a query.
  const hash = text.indexOf('#');
  const beforeFragment = hash < 0 ? text : text.slice(0, hash);
  const start = beforeFragment.indexOf('?');
  const values = new Map<string, string>();
  if (start < 0) return values;
  const query = beforeFragment.slice(start + 1);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodeQueryPart(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodeQueryPart(pair.slice(at + 1));
    if (!values.has(key)) values.set(key, value);
  }
  return values;
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new VeReadError('not a decodable query part');
  }
}

/** A whole integer: digits with an optional sign, nothing more (so "1x" is none). */
function integerValue(text: string): bigint {
  if (!/^[+-]?\d+$/.test(text)) throw new VeReadError('not an integer');
  return BigInt(text);
}

/** Reads the QR codes the app understands; it calls no server. */
export class VeLuScanQRCodeModelManager {
  getQRCodeInfo(
    text: string | undefined,
    success: (kind: VeLuQRCodeType, value: string) => void,
    failure: VeFailure,
  ): void {
    let outcome: { kind: VeLuQRCodeType; value: string } | VeError;
    try {
      outcome = readInviteText(text);
    } catch {
      outcome = unreadableCode();
    }
    if (outcome instanceof VeError) failure(outcome);
    else success(outcome.kind, outcome.value);
  }
}

function readInviteText(text: string | undefined): { kind: VeLuQRCodeType; value: string } | VeError {
  if (text === undefined || text === '') throw new VeReadError('no text');
  if (!text.includes(INVITE_MARK)) return unknownCode();
  const query = queryOf(text);
  const codeType = query.get('codeType');
  if (codeType === undefined) return unknownCode();
  if (integerValue(codeType) !== BigInt(INVITE_CODE_TYPE)) return unknownCode();
  const inviteUserId = query.get('inviteUserId');
  if (inviteUserId === undefined) return unknownCode();
  return { kind: VeLuQRCodeType.inviteFriend, value: inviteUserId };
}
