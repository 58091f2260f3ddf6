// "friend/": one module per group of operations.
import { bindInviteHandlers } from './bindInvite';

export const friendHandlers = [...bindInviteHandlers];
