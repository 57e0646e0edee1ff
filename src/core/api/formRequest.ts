import type { Token } from '../types';
import { apiClients } from './clients';
import { appendFile } from './formFile';
import type { FormFile } from './formFile.types';

/** The parts of a multipart body in their order: a text, or a picked file ('' sends an empty text). */
export type FormParts = [name: string, value: string | FormFile][];

/**
 * One multipart request on the shared form client. The form is built first; token, form
 * and request then go together, so no other caller's form slips in between.
 */
export async function sendForm(method: 'post' | 'patch', path: string, parts: FormParts, token: Token) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (value !== '' && typeof value === 'object') await appendFile(form, name, value);
    else form.append(name, value);
  }
  const client = apiClients.CurrentApiForm;
  client.setToken(token);
  client.setFormData(form);
  return client[method](path);
}
