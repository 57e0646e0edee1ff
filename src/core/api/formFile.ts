export interface FormFilePart {
  uri: string;
  type: string;
  name: string;
}

/** The phone's networking layer reads the file behind `uri` itself. */
export async function appendFile(form: FormData, field: string, file: FormFilePart): Promise<void> {
  form.append(field, file as unknown as Blob);
}
