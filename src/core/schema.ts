// The validation vocabulary of the record schemas: the valibot functions they use, named one
// by one, so that a bundler which drops unused exports keeps only these. Records import this
// module whole (`import * as v`); a namespace import of valibot itself would mark every one
// of its functions as used. (The web export keeps valibot whole all the same, about 85 kB of
// the start scripts: its tree shaking does not prune names from a module's export list.)
export {
  array,
  boolean,
  length,
  literal,
  looseObject,
  null_ as null,
  number,
  object,
  optional,
  partial,
  pipe,
  record,
  safeParse,
  string,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';
