import { field, recordClass, type JsonObject, type VeRecordMethods } from '../../../../Base/VeJsonReader';

/** An invitee as its own second-level list holds it (the same record, read by the same fromJson). */
interface VeLuPromotionInvitee extends VeRecordMethods {
  inviteUserId?: number;
  inviteUserNickName?: string;
  vipLevelInfo?: string;
  totalProfitAmount?: string;
  twoInviteProfitList?: VeLuPromotionInvitee[];
  isOpen: boolean;
}

// The list holds records of this very class, which does not exist yet while its fields are declared.
const inviteeReader = {
  get prototype(): VeLuPromotionInvitee {
    return VeLuPromotionInfoModel.prototype;
  },
  fromJson: (json: JsonObject): VeLuPromotionInvitee => readInvitee(json),
};

/** A user the member invited, with the users he invited in turn. */
export class VeLuPromotionInfoModel extends recordClass(
  {
    inviteUserId: field.int(),
    inviteUserNickName: field.text(),
    vipLevelInfo: field.text(),
    totalProfitAmount: field.text(),
    twoInviteProfitList: field.recordList<VeLuPromotionInvitee>(inviteeReader, { skipNonObjects: true }),
  },
  {
    toJsonKeys: [
      'inviteUserId',
      'inviteUserNickName',
      'vipLevelInfo',
      'totalProfitAmount',
      'twoInviteProfitList',
    ],
  },
) {
  /** Whether the row shows its second-level invitees; never read from or written to JSON. */
  isOpen = false;
}

function readInvitee(json: JsonObject): VeLuPromotionInvitee {
  return VeLuPromotionInfoModel.fromJson(json);
}
