import type { RequestHandler } from 'msw';

export const listsHandlers: RequestHandler[] = [];
