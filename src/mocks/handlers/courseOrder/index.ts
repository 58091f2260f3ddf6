// "courseOrder/": one module per group of operations (checkout, orders, payment).
import { orderHandlers } from './orders';
import { payHandlers } from './pay';

export const courseOrderHandlers = [...orderHandlers, ...payHandlers];
