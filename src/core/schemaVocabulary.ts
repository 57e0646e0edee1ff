// The valibot functions the record schemas use, named one by one, so that a bundler which
// drops unused exports keeps only these. Only `core/schemaChunk` loads this module, with
// `import()`: valibot arrives as a chunk of its own, never with the start scripts. Valibot rather
// than zod: each of its checks is a function export of its own, where zod's classic API hangs every
// method on its schema classes, so one schema would bring them all.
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
} from 'valibot';
