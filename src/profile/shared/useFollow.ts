import { useOnChange } from '../../core/hooks/useOnChange';
import { deepEqual, isFilled, isText } from './profileText';

/** A watched field of a slice: a result record, or a failure text. */
export type Follow<S> = readonly [field: keyof S, kind: 'result' | 'failure', react: (value: any) => void];

/**
 * Follows a slice's results in the order given: a result takes effect when it changed to a
 * record that is not empty, a failure text when it changed and is not empty. The values at
 * mount are where the comparison starts.
 */
export function useFollow<S extends object>(slice: S, follows: readonly Follow<S>[]): void {
  useOnChange(slice, (current, before) => {
    for (const [field, kind, react] of follows) {
      const value = current[field];
      if (deepEqual(value, before[field])) continue;
      if (kind === 'result' ? isFilled(value) : isText(value)) react(value);
    }
  });
}
