import type { Middleware } from 'redux';

import { logger } from './logger';

/** Writes each plain action by its type alone: payloads can carry credentials. */
export const actionLogger: Middleware = () => (next) => (action) => {
  if (action !== null && typeof action === 'object' && 'type' in action) {
    logger.debug(`action ${String((action as { type: unknown }).type)}`);
  }
  return next(action);
};
