// "courseOrder/": one module per group of operations (checkout, orders, payment).
import { checkoutHandlers } from './checkout';
import { orderHandlers } from './orders';
import { payHandlers } from './pay';

export const courseOrderHandlers = [...checkoutHandlers, ...orderHandlers, ...payHandlers];
