import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ProblemScreen } from '../controls/ProblemScreen';
import { logger } from '../logger';
import { Res, type PictureTable } from '../resources/Res';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  displayName?: string;
  /** Starts the load, once; later calls share it. */
  preload(): Promise<void>;
}

/** The pictures a lazy screen waits for. */
export type ScreenPictures = PictureTable;

// Runs before a later screen is first drawn: the store takes the slices the first screens do not need.
let beforeLaterScreens: () => void = () => undefined;

/** Sets what must be done before any later screen is first drawn. */
export function prepareLaterScreensWith(prepare: () => void): void {
  beforeLaterScreens = prepare;
}

/**
 * A screen whose module loads on first use. Once loaded it renders at once, without
 * suspending; only the very first open shows an empty view while the module arrives. A module
 * that fails to arrive (a dropped connection) is offered again in place of the screen; the
 * app and its saved state stay as they are.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'Screen',
  pictures: ScreenPictures = 'later',
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const preload = () => {
    // The later screens' pictures come with the first of them; the home tabs take only theirs.
    pending ??= Promise.all([load(), Res.getInstance().loadTable(pictures)]).then(
      ([component]) => {
        beforeLaterScreens();
        loaded = component;
      },
      (error: unknown) => {
        // A failed fetch may be tried again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [fetch, setFetch] = useState<'loading' | 'failed' | 'retrying'>('loading');
    // One per try; "Try again" starts the next.
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        () => live && setReady(true),
        (error: unknown) => {
          logger.debug('a screen did not load', { name, message: (error as Error | undefined)?.message });
          if (live) setFetch('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (loaded) return createElement(loaded, props);
    if (fetch === 'loading') return <View style={fill} />;
    return (
      <ProblemScreen
        testID="screen-LoadFailed"
        title="This screen did not load"
        line="Check your connection and try again."
        button="Try again"
        busy={fetch === 'retrying'}
        onPress={() => {
          setFetch('retrying');
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  return Lazy;
}

const fill = { flex: 1 };

/** Runs `task` when the browser or phone is idle, or soon after where it cannot tell. */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

/** Fetches the screens' modules in idle time (the list itself is made then), so they open without a blank frame. */
export function preloadWhenIdle(screens: () => readonly { preload(): Promise<void> }[]): void {
  whenIdle(() => {
    for (const screen of screens()) void screen.preload().catch(() => undefined);
  });
}
