// The one `import()` of the validation vocabulary, named by the composition root. It stays out
// of `core/schema`: the bundler counts the chunk loader that an `import()` brings as a side
// effect, so every record and request module would stay in the start scripts, used or not.
export const fetchVocabulary = () => import('./schemaVocabulary');
