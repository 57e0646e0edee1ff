import type { SharedChunk } from '../navigation/sharedChunk';
import { Res } from './Res';
import { warmPictures } from './warmPictures';

/**
 * A screen's first pictures as a chunk of its route entry (`uses`): the later pictures' table,
 * then the pictures fetched ahead. The screen does not wait for the pictures themselves, only
 * for the table.
 */
export function picturesAhead(keys: readonly string[]): SharedChunk<readonly string[]> {
  let pending: Promise<readonly string[]> | undefined;
  let current: readonly string[] | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      pending ??= Res.getInstance()
        .loadLater()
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
