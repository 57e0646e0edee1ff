import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Calls `run` once the frame being prepared has been drawn: an animation frame callback runs
 * before the frame's paint, so `run` waits one more task, which starts after it. Returns a
 * function that calls it off.
 */
export function afterFrame(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}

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
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    scheduler.postTask(() => cancelled || run(), { priority: 'background' }).catch(() => undefined);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * Runs `run` once, after the component's first frame is drawn and at background priority (see
 * `afterFrameInBackground`); not if it unmounts first.
 */
export function useAfterFirstFrame(run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useLayoutEffect(() => afterFrameInBackground(() => latest.current()), []);
}

/** False until the component's first frame has been drawn, then true: what is out of sight at first waits a frame. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFrame(() => setDrawn(true)), []);
  return drawn;
}
