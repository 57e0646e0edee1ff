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

/**
 * Runs `run` once, after the component's first frame is drawn; not if it unmounts first. Asked
 * for in the layout phase, so it comes before the parts that `AfterFirstFrame` holds back.
 */
export function useAfterFirstFrame(run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useLayoutEffect(() => afterFrame(() => latest.current()), []);
}

/** False until the component's first frame has been drawn, then true: what is out of sight at first waits a frame. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFrame(() => setDrawn(true)), []);
  return drawn;
}
