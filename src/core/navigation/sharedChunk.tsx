import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { logger } from '../logger';

/**
 * Code that several later screens share, loaded as a chunk of its own. The bundler puts a
 * module that two lazy chunks import into its common chunk, which loads at start; a module
 * reached only through this `import()` loads with the first screen that names the chunk in
 * its route entry (`uses`), or when one of its components is first drawn.
 */
export interface SharedChunk<M> {
  /** Starts the load, once; a failed fetch may be tried again. */
  load(): Promise<M>;
  /** The module, once it has come. */
  readonly current: M | undefined;
}

const declared: SharedChunk<unknown>[] = [];

/** Loads every shared chunk declared so far: tests draw screens without their route entries. */
export const loadSharedChunks = () => Promise.all(declared.map((chunk) => chunk.load()));

export function sharedChunk<M>(load: () => Promise<M>): SharedChunk<M> {
  let pending: Promise<M> | undefined;
  let current: M | undefined;
  const chunk: SharedChunk<M> = {
    get current() {
      return current;
    },
    load() {
      pending ??= load().then(
        (module) => (current = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  declared.push(chunk);
  return chunk;
}

/** The module of a chunk that has come: the screens that use it name it in their route entries. */
export function loaded<M>(chunk: SharedChunk<M>): M {
  if (chunk.current === undefined) throw new Error('A shared chunk was used before it had come.');
  return chunk.current;
}

/**
 * A component of a shared chunk: drawn at once when the chunk is there, else `fallback` (an
 * empty box of the same size, say) until it comes. A fetch that failed is tried again when the
 * component is next drawn with new props (a modal opened again).
 */
export function chunkComponent<M, P extends object>(
  chunk: SharedChunk<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  function Shared(props: P) {
    const [, setLoaded] = useState(chunk.current !== undefined);
    useEffect(() => {
      // It may have come between the first draw and now.
      if (chunk.current) {
        setLoaded(true);
        return;
      }
      let live = true;
      chunk.load().then(
        () => live && setLoaded(true),
        (error: unknown) => logger.debug('a shared chunk did not load', { message: (error as Error | undefined)?.message }),
      );
      return () => {
        live = false;
      };
    }, [props]);
    return chunk.current ? createElement(pick(chunk.current), props) : fallback(props);
  }
  return Shared;
}
