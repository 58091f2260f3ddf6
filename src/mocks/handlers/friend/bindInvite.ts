import { currentUser, ok, op, refuse } from '../../fixtureHttp';

export const bindInviteHandlers = [
  // A scanned invite binds the inviter, kept as the code wrote it ("007" stays "007").
  op('POST', 'friend/bindInviteUser', ({ request, query }) => {
    const user = currentUser(request);
    const inviteUserId = query.get('inviteUserId');
    if (inviteUserId === null || !/^\d+$/.test(inviteUserId)) refuse(10500, '推荐人不存在');
    if (Number(inviteUserId) === user.id) refuse(10500, '不能绑定自己为推荐人');
    if (user.referId !== undefined) refuse(10500, '您已绑定推荐人，不能重复绑定');
    user.referId = inviteUserId;
    return ok(null);
  }),
];
