/*
 * Serves the member's system messages one page at a time. Both paging parameters go through the
 * same strict parser, and the request is refused unless both are valid. The chosen slice is then
 * mapped to the reply's fields, where an icon becomes a full picture address and is left out
 * entirely when the message has none.
 */
import { pictureUrl, originOf } from '../data/catalog';
import { messagesOf } from '../data/seedMessages';
import { currentUser, ok, op, refuse } from '../fixtureHttp';

/**
 * Accepts digits without a leading zero, so "0", "01", "-1" and "1.5" all give undefined, as does
 * a missing value.
 */
function positive(text: string | null): number | undefined {
  if (text === null || !/^[1-9]\d*$/.test(text)) return undefined;
  return Number(text);
}

export const veloaSysMessageHandlers = [
  // Reading the list marks nothing read.
  op('GET', 'veloaSysMessage/userSysMessageList', ({ request, query }) => {
    const user = currentUser(request);
    const pageNo = positive(query.get('pageNo'));
    const pageSize = positive(query.get('pageSize'));
    if (pageNo === undefined || pageSize === undefined) refuse(10500, '分页参数错误');
    const origin = originOf(request);
    const page = messagesOf(user).slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return ok(
      page.map((m) => ({
        sysMessageId: m.sysMessageId,
        messageTitle: m.messageTitle,
        ...(m.messageIcon === undefined ? {} : { messageIcon: pictureUrl(origin, m.messageIcon) }),
        messageType: m.messageType,
        messageHref: m.messageHref,
        isRead: m.isRead,
        createTime: m.createTime,
        messageContent: m.messageContent,
      })),
    );
  }),
];
