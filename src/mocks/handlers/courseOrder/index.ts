// "courseOrder/": one module per group of operations (checkout, orders, payment).
import { payHandlers } from './pay';

export const courseOrderHandlers = [...payHandlers];
