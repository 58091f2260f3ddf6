// "courseGoods/": one module per group of operations, so the catalogue's
// pages can grow their operations side by side.
import { cartHandlers } from './cart';
import { cartCommitHandlers } from './cartCommit';
import { detailHandlers } from './detail';
import { homeHandlers } from './home';
import { listsHandlers } from './lists';
import { regionHandlers } from './region';
import { searchHandlers } from './search';

export const courseGoodsHandlers = [
  ...homeHandlers,
  ...detailHandlers,
  ...listsHandlers,
  ...regionHandlers,
  ...searchHandlers,
  ...cartHandlers,
  ...cartCommitHandlers,
];
