import type { SharedChunk } from '../navigation/sharedChunk';
import { Res, type PictureTable } from './Res';
import { warmPictures } from './warmPictures';

/**
 * A screen's first pictures as a chunk of its route entry (`uses`): the pictures' table it waits
 * for (the home tabs' or every later one), then the pictures fetched ahead. The screen does not
 * wait for the pictures themselves, only for the table.
 */
export function picturesAhead(keys: readonly string[], table: PictureTable = 'later'): SharedChunk<readonly string[]> {
  let pending: Promise<readonly string[]> | undefined;
  let current: readonly string[] | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      pending ??= Res.getInstance()
        .loadTable(table)
        .then(
          () => {
            warmPictures(keys);
            return (current = keys);
          },
          (error: unknown) => {
            // A failed fetch may be tried again.
            pending = undefined;
            throw error;
          },
        );
      return pending;
    },
  };
}
