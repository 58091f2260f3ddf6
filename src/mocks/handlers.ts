import { accountHandlers } from './handlers/account';
import { controlHandlers } from './handlers/control';
import { courseGoodsHandlers } from './handlers/courseGoods';
import { courseOrderHandlers } from './handlers/courseOrder';
import { fixtureImageHandlers } from './handlers/fixtureImages';

/** Every operation of the fixture service, one module per path prefix. */
export const handlers = [
  ...controlHandlers,
  ...accountHandlers,
  ...courseGoodsHandlers,
  ...courseOrderHandlers,
  ...fixtureImageHandlers,
];
