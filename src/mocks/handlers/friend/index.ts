// "friend/": the member's friends, coupon gifts and the invite binding.
import { bindInviteHandlers } from './bindInvite';
import { friendsHandlers } from './friends';

export const friendHandlers = [...friendsHandlers, ...bindInviteHandlers];
