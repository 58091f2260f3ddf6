import {
  VeBaseRequest,
  reportNetworkFailure,
  runReplyHandler,
  type VeParams,
} from '../../../Base/VeBaseRequest';
import { VeDataManager } from '../../../Base/VeDataManager';
import type { VeFailure } from '../../../Base/VeError';
import { boolOf, objectOf, requireText, textOf, type JsonValue } from '../../../Base/VeJsonReader';

/** Whether the account already has a referrer; absent when the reply did not say. */
export type VeLoginSuccess = (isBindReferId: boolean | undefined) => void;

/** The server operations of logging in and registering. */
export class VeLoginModelManager {
  getMobileCode(phoneNo: string, success: () => void, failure: VeFailure): void {
    new VeBaseRequest({ phoneNo }, 'account/telCode').postNetRequest(() => success(), failure);
  }

  login(phoneNo: string, code: string, success: VeLoginSuccess, failure: VeFailure): void {
    new VeBaseRequest({ phoneNo, code }, 'account/login').postNetRequest(
      (data) => storeSession(data, success, failure),
      failure,
    );
  }

  getAlipayAuthInfo(success: (authInfo: string) => void, failure: VeFailure): void {
    new VeBaseRequest({}, 'account/aliPayLoginGetAuthInfo').getNetRequest(
      (data) => success(requireText(data)),
      failure,
    );
  }

  /** Logs in with an Alipay auth code; with an SMS code and a number it also binds that number. */
  aliPayLogin(
    authCode: string,
    msgCode: string,
    phoneNo: string,
    success: VeLoginSuccess,
    failure: VeFailure,
  ): void {
    const params: VeParams = { authCode };
    if (msgCode.length > 0) params.msgCode = msgCode;
    if (phoneNo.length > 0) params.phoneNo = phoneNo;
    new VeBaseRequest(params, 'account/bindAliPayAccount').postNetRequest(
      (data) => storeSession(data, success, failure),
      failure,
    );
  }

  bindingInviteCode(referId: string, success: () => void, failure: VeFailure): void {
    new VeBaseRequest({ referId }, 'account/updateReferId').postNetRequest(() => success(), failure);
  }
}

/**
 * Stores the session token of a login reply, then reports the login. The
 * caller hears of it only once the token is written, so the requests it
 * starts next carry the token; this runs to its end even when the page has
 * gone. A reply without a token text is no session: the stored token goes and
 * the login fails, since a success would leave the user logged in to nothing.
 */
function storeSession(data: JsonValue | undefined, success: VeLoginSuccess, failure: VeFailure): void {
  const reply = objectOf(data);
  const token = reply === undefined ? undefined : textOf(reply.Authorization);
  const isBindReferId = reply === undefined ? undefined : boolOf(reply.isBindReferId);
  const manager = VeDataManager._getInstance();
  if (token === undefined) {
    void manager.deleteAuthorization().then(
      () => reportNetworkFailure(failure),
      () => reportNetworkFailure(failure),
    );
    return;
  }
  // The request layer's rule: a success handler that raises ends in the network failure, and a raise there is dropped.
  void manager.setAuthorization(token).then(
    () => runReplyHandler(() => success(isBindReferId), failure),
    () => reportNetworkFailure(failure),
  );
}
