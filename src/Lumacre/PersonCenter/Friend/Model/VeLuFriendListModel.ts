import { field, recordClass } from '../../../../Base/VeJsonReader';

/** One friend of the member. */
export class VeLuFriendListModel extends recordClass({
  friendUserId: field.int(),
  friendNickname: field.text(),
  friendAvatar: field.text(),
}) {}
