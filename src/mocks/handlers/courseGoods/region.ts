import type { RequestHandler } from 'msw';

export const regionHandlers: RequestHandler[] = [];
