/*
 * Checks that requiring the app does not pull in valibot, and that record schemas nest, validate
 * and are built once after the vocabulary has loaded.
 */
import { loadVocabulary, schema, type Output } from './schema';

describe('the reply check at start', () => {
  it('is not loaded with the app: records and request plans name their schemas without it', () => {
    const loaded = jest.fn();
    // A separate module registry makes the app's modules run afresh, so copies loaded earlier
    // cannot hide a load of valibot.
    jest.isolateModules(() => {
      jest.doMock('valibot', () => {
        loaded();
        return jest.requireActual('valibot');
      });
      require('./app/App');
    });
    jest.dontMock('valibot');
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe('record schemas', () => {
  const Currency = schema((v) => v.looseObject({ code: v.string(), primary: v.optional(v.boolean()) }));
  const Wallet = schema((v) => v.looseObject({ no: v.string(), currencies: v.array(v.ref(Currency)) }));
  const Entry = schema((v) => v.partial(v.looseObject({ ...v.ref(Currency).entries, ...v.ref(Wallet).entries })));

  // The undeclared `extra` passes because the objects are loose; 'yes' fails as a boolean and null
  // fails as a record.
  it.each([
    [{ no: 'W-1', currencies: [{ code: 'PHP', extra: 1 }] }, true],
    [{ no: 'W-1', currencies: [{ code: 'PHP', primary: 'yes' }] }, false],
    [{ no: 'W-1', currencies: [null] }, false],
  ])('check a nested record as declared: %j fits %s', async (reply, fits) => {
    const v = await loadVocabulary();
    expect(v.safeParse(Wallet.built(v), reply).success).toBe(fits);
  });

  it('build each schema once, shared by every schema that names it', async () => {
    const v = await loadVocabulary();
    // Identity, not equality: `ref` calls the nested schema's `built`, which returns its cached
    // result.
    expect(Wallet.built(v).entries.currencies.item).toBe(Currency.built(v));
    const entry: Output<typeof Entry> = { code: 'PHP' };
    expect(v.safeParse(Entry.built(v), entry).success).toBe(true);
  });
});
