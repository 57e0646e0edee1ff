import type { AppendFile } from './formFile.types';

// Callers already know the file under this name.
export type { FormFile as FormFilePart } from './formFile.types';

/** The phone's networking layer reads the file behind `uri` itself. */
export const appendFile: AppendFile = async (form, field, file) => {
  form.append(field, file as unknown as Blob);
};
