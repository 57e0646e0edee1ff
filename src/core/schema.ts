// Record schemas that cost nothing at start. A record declares its schema as a builder over
// the validation vocabulary (`schema((v) => v.looseObject({ … }))`), and its type is derived
// from it (`Output<typeof XSchema>`). The vocabulary (the valibot functions the records use)
// comes as a chunk of its own (`core/schemaChunk`), fetched in idle time once the first screen
// is up or else on the first reply check, and each schema is built once, when first checked.
// Only type imports of valibot are allowed outside `schemaVocabulary`.
import type { GenericSchema as Checked, InferOutput } from 'valibot';

import type * as valibot from './schemaVocabulary';

/** The valibot functions the records use, and `ref`, which builds another record's schema. */
export type Vocabulary = typeof valibot & { ref<T extends Checked>(schema: Schema<T>): T };

/** A record schema, built from the vocabulary the first time a reply is checked against it. */
export class Schema<T extends Checked = Checked> {
  private checked: T | undefined;

  constructor(private readonly build: (v: Vocabulary) => T) {}

  /** The valibot schema, built on the first call. */
  built(v: Vocabulary): T {
    this.checked ??= this.build(v);
    return this.checked;
  }
}

export const schema = <T extends Checked>(build: (v: Vocabulary) => T) => new Schema(build);

/** What a reply that fits the schema holds. */
export type Output<S extends Schema> = S extends Schema<infer T> ? InferOutput<T> : never;

/** Any record schema, as request plans name them. */
export type GenericSchema = Schema;

/** A list of records of `item`'s schema. */
export const array = <T extends Checked>(item: Schema<T>) => schema((v) => v.array(v.ref(item)));

/** A text field that may be absent, the records' most common field. */
export const optionalText = (v: Vocabulary) => v.optional(v.string());

type Fetch = () => Promise<typeof valibot>;

let fetchChunk: Fetch | undefined;
let vocabulary: Vocabulary | undefined;
let loading: Promise<Vocabulary> | undefined;

/** Names where the vocabulary comes from: the composition root gives `core/schemaChunk`. */
export function vocabularyFrom(fetch: Fetch): void {
  fetchChunk = fetch;
}

/** The vocabulary once it has arrived, for a check that need not wait. */
export const loadedVocabulary = () => vocabulary;

/** Fetches the vocabulary, once; a fetch that fails (a dropped connection) is tried again on the next call. */
export function loadVocabulary(): Promise<Vocabulary> {
  const fetchNow = fetchChunk ?? (() => Promise.reject(new Error('no source of the validation vocabulary was named')));
  loading ??= fetchNow().then(
    (module) => {
      const v: Vocabulary = { ...module, ref: (nested) => nested.built(v) };
      vocabulary = v;
      return v;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The vocabulary as an entry of the idle-time list, fetched with the screens that follow the first. */
export const replyChecks = { preload: () => loadVocabulary().then(() => undefined) };
