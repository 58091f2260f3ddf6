// "courseOrder/": one module per group of operations (checkout, orders, payment).
import { checkoutHandlers } from './checkout';
import { payHandlers } from './pay';

export const courseOrderHandlers = [...checkoutHandlers, ...payHandlers];
