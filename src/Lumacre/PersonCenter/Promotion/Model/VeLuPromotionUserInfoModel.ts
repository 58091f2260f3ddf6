import { field, recordClass } from '../../../../Base/VeJsonReader';

/** The member himself, as the promotion header shows him. */
export class VeLuPromotionUserInfoModel extends recordClass({
  cashTicketAmount: field.text(),
  vipLevelInfo: field.text(),
  nickname: field.text(),
  avatar: field.text(),
}) {}
