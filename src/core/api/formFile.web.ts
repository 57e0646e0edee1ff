import type { FormFilePart } from './formFile';

export type { FormFilePart } from './formFile';

/** The browser's form needs the file's bytes: read the picked file's address first. */
export async function appendFile(form: FormData, field: string, file: FormFilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
