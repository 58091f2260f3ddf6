/*
 * Sends the settings requests and passes the outcome to the caller's callbacks; it keeps no state
 * of its own.
 */
import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { getPersonInfoRequest } from '../../FirstPage/Model/VeLuPersonCenterModelManager';
import type { VeLuPersonModel } from '../../FirstPage/Model/VeLuPersonModel';

/** The server operations of the settings page and its edit page. */
export class VeLuPersonCenterSettingModelManager {
  /**
   * Hands over to the request of the person centre's first page, so both places load the member
   * the same way.
   */
  getPersonInfo(success: (person: VeLuPersonModel) => void, failure: VeFailure): void {
    getPersonInfoRequest(success, failure);
  }

  /**
   * The wrapper around success drops whatever the reply carries, so callers learn just that the
   * request succeeded.
   */
  logout(success: () => void, failure: VeFailure): void {
    new VeBaseRequest({}, 'account/loginOut').postNetRequest(() => success(), failure);
  }

  changeNickName(nickname: string, success: () => void, failure: VeFailure): void {
    new VeBaseRequest({ nickname }, 'account/updateNickname').postNetRequest(() => success(), failure);
  }

  changeMaill(mail: string, success: () => void, failure: VeFailure): void {
    new VeBaseRequest({ mail }, 'account/updateMail').postNetRequest(() => success(), failure);
  }
}
