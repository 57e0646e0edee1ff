/** A picked file as both platforms hand it to a form: an address plus its type and name. */
export interface FormFile {
  uri: string;
  type: string;
  name: string;
}

/** What each platform's twin implements; callers import `./formFile` and get their platform's one. */
export type AppendFile = (form: FormData, field: string, file: FormFile) => Promise<void>;
