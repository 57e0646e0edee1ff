import { sharedChunk } from '../../core/navigation/sharedChunk';

/** The world's countries by common name: a chunk of its own, loaded with the forms that list them. */
export const countryTableChunk = sharedChunk(() => import('./countryTable'));
