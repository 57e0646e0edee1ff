import type { AppendFile } from './formFile.types';

// The type sits apart: on the web `./formFile` resolves back to this file.
export type { FormFile as FormFilePart } from './formFile.types';

/** The browser's form needs the file's bytes: read the picked file's address first. */
export const appendFile: AppendFile = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
};
