import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireObject } from '../../../../Base/VeJsonReader';
import { VeLuPersonModel } from './VeLuPersonModel';

/** The user record, shared by the mine tab and the settings. */
export function getPersonInfoRequest(success: (person: VeLuPersonModel) => void, failure: VeFailure): void {
  new VeBaseRequest({}, 'account/selectUserInfo').postNetRequest(
    (data) => success(VeLuPersonModel.fromJson(requireObject(data))),
    failure,
  );
}

/** The mine tab's server operations. */
export class VeLuPersonCenterModelManager {
  getPersonInfo(success: (person: VeLuPersonModel) => void, failure: VeFailure): void {
    getPersonInfoRequest(success, failure);
  }

  /** Binds the inviter of a scanned code; the id goes as the code wrote it ("007" stays "007"). */
  inviteFriend(inviteUserId: string, success: () => void, failure: VeFailure): void {
    new VeBaseRequest({ inviteUserId }, 'friend/bindInviteUser').postNetRequest(() => success(), failure);
  }
}
