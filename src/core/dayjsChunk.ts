import type DayjsType from 'dayjs';

import { loaded, sharedChunk } from './navigation/sharedChunk';

/**
 * The date library, as a chunk of its own: several later screens format dates with it, and a
 * library they all imported would load at start. Their route entries name the chunk (`uses`).
 */
export const dayjsChunk = sharedChunk(() => import('dayjs').then((module) => module.default));

/** `dayjs(...)`, once the chunk has come. */
export const dayjs = ((...args: Parameters<typeof DayjsType>) => loaded(dayjsChunk)(...args)) as typeof DayjsType;
