import { chunkComponent, sharedChunk } from '../navigation/sharedChunk';

export type { InputFieldProps, InputVariant } from './InputFieldView';

/**
 * The text field of the forms, as a chunk of its own: most later screens draw it, and a module
 * they all imported would load at start. It is fetched in idle time once the first screen is
 * up, so a form opened later draws it at once.
 */
export const inputFieldChunk = sharedChunk(() => import('./InputFieldView'));

export const InputField = chunkComponent(inputFieldChunk, (module) => module.InputField);
