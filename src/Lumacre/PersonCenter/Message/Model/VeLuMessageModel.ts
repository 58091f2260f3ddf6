import { field, recordClass } from '../../../../Base/VeJsonReader';

/** One system message of the user. */
export class VeLuMessageModel extends recordClass(
  {
    sysMessageId: field.int(),
    messageTitle: field.text(),
    messageIcon: field.text(),
    messageType: field.int(),
    messageHref: field.text(),
    isRead: field.bool(),
    /** Formatted by the service; shown as it comes. */
    createTime: field.text(),
    messageContent: field.text(),
  },
  {
    toJsonKeys: [
      'sysMessageId',
      'messageTitle',
      'messageIcon',
      'messageType',
      'messageHref',
      'isRead',
      'createTime',
    ],
  },
) {}
