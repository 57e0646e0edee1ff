import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useShown } from './shown';

/** Queues `run` as a task; returns a function that calls it off. */
type PostTask = (run: () => void) => () => void;

const nextTask: PostTask = (run) => {
  const task = setTimeout(run, 0);
  return () => clearTimeout(task);
};

/** The frame being prepared, then `post` for the task that runs `run`; returns a function that calls both off. */
function afterFrameWith(post: PostTask, run: () => void): () => void {
  let cancelTask: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelTask = post(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}

/**
 * Calls `run` once the frame being prepared has been drawn: an animation frame callback runs
 * before the frame's paint, so `run` waits one more task, which starts after it. Returns a
 * function that calls it off.
 */
export const afterFrame = (run: () => void) => afterFrameWith(nextTask, run);

/** Resolves once the frame being prepared has been drawn. */
export const frameDrawn = () => new Promise<void>((resolve) => afterFrame(resolve));

interface BackgroundScheduler {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * Like `afterFrame`, but the task that calls `run` has the lowest priority the browser offers
 * (where it has a task scheduler): what the user sees or does next, and the tasks already
 * waiting, come first.
 */
export function afterFrameInBackground(run: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof scheduler?.postTask !== 'function') return afterFrame(run);
  const inBackground: PostTask = (task) => {
    let cancelled = false;
    scheduler.postTask(() => cancelled || task(), { priority: 'background' }).catch(() => undefined);
    return () => {
      cancelled = true;
    };
  };
  return afterFrameWith(inBackground, run);
}

/**
 * Runs `run` once, after the component's first frame is drawn and at background priority (see
 * `afterFrameInBackground`); not if it unmounts first. A screen drawn ahead of its opening
 * counts from the first frame that shows it.
 */
export function useAfterFirstFrame(run: () => void): void {
  const shown = useShown();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  // `shown` changes at most once, from false to true.
  useLayoutEffect(() => (shown ? afterFrameInBackground(() => latest.current()) : undefined), [shown]);
}

/** False until the component's first frame has been drawn, then true: what is out of sight at first waits a frame. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFrame(() => setDrawn(true)), []);
  return drawn;
}
