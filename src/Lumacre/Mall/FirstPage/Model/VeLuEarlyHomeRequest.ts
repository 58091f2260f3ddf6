// The start's home request, sent by the gate the moment it knows a user is logged in, while the
// tab shell and the mall are still being drawn. The mall's first load takes its reply instead of
// asking again; every later load asks the service itself.
import { VeBaseRequest, type VeRequestSuccess } from '../../../../Base/VeBaseRequest';
import { VeEarlyRequest } from '../../../../Base/VeEarlyRequest';
import type { VeFailure } from '../../../../Base/VeError';

export const HOME_PATH = 'courseGoods/homeCourseList';

let early: VeEarlyRequest | undefined;

/** Sends the home request ahead of the mall; a new start drops an earlier start's untaken reply. */
export function sendEarlyHomeRequest(): void {
  early = new VeEarlyRequest(new VeBaseRequest({}, HOME_PATH));
}

/** Hands the early reply to the first load that asks; false when there is none, and the caller asks. */
export function takeEarlyHomeReply(success: VeRequestSuccess, failure: VeFailure): boolean {
  return early?.take(success, failure) ?? false;
}
