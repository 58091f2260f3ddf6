import { accountHandlers } from './handlers/account';
import { appVersionHandlers } from './handlers/appVersion';
import { alipayNotifyHandlers } from './handlers/alipayNotify';
import { controlHandlers } from './handlers/control';
import { courseGoodsHandlers } from './handlers/courseGoods';
import { courseOrderHandlers } from './handlers/courseOrder';
import { feedbackHandlers } from './handlers/feedback';
import { friendHandlers } from './handlers/friend';
import { fixtureImageHandlers } from './handlers/fixtureImages';
import { fixturePageHandlers } from './handlers/fixturePages';
import { openHandlers } from './handlers/open';
import { teacherHandlers } from './handlers/teacher';
import { userAddressHandlers } from './handlers/userAddress';
import { userInviteHandlers } from './handlers/userInvite';
import { userRebateHandlers } from './handlers/userRebate';
import { walletHandlers } from './handlers/wallet';
import { veloaSysMessageHandlers } from './handlers/veloaSysMessage';

/** Every operation of the fixture service, one module per path prefix. */
export const handlers = [
  ...controlHandlers,
  ...accountHandlers,
  ...courseGoodsHandlers,
  ...courseOrderHandlers,
  ...teacherHandlers,
  ...userAddressHandlers,
  ...userInviteHandlers,
  ...openHandlers,
  ...feedbackHandlers,
  ...friendHandlers,
  ...fixtureImageHandlers,
  ...fixturePageHandlers,
  ...alipayNotifyHandlers,
  ...walletHandlers,
  ...userRebateHandlers,
  ...appVersionHandlers,
  ...veloaSysMessageHandlers,
];
