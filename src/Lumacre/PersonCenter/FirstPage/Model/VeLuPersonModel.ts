import { field, recordClass } from '../../../../Base/VeJsonReader';

/** The logged-in user's profile, membership, unread count, outside account and referrer. */
export class VeLuPersonModel extends recordClass(
  {
    userId: field.int(),
    nickname: field.text(),
    /** "0" is no membership. */
    levelId: field.text(),
    icon: field.text(),
    mail: field.text(),
    vipEndTime: field.text(),
    privilegeDesc: field.text(),
    sysMessageCount: field.int(),
    bindType: field.text(),
    /** 0 is no referrer. */
    referId: field.int(),
  },
  { toJsonKeys: ['userId', 'nickname', 'levelId', 'icon', 'mail', 'vipEndTime'] },
) {}
