import { afterFrameInBackground } from './afterFrame';

type Task = { callback: () => void; priority: string };

// The fake timers draw a frame every 16 ms.
const nextFrame = () => jest.advanceTimersByTime(16);

/** A browser task scheduler that holds its tasks until `runTasks`. */
function installScheduler() {
  const tasks: Task[] = [];
  (globalThis as { scheduler?: unknown }).scheduler = {
    postTask(callback: () => void, { priority }: { priority: string }) {
      tasks.push({ callback, priority });
      return Promise.resolve();
    },
  };
  // `splice(0)` empties the list before the callbacks run, so a task posted by a callback waits
  // for the next `runTasks`.
  const runTasks = () => tasks.splice(0).forEach((task) => task.callback());
  return { tasks, runTasks };
}

describe('afterFrameInBackground', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
    jest.useRealTimers();
  });

  it('runs once the frame is drawn, in a background task of the scheduler', () => {
    const { tasks, runTasks } = installScheduler();
    const run = jest.fn();
    afterFrameInBackground(run);
    expect(tasks).toHaveLength(0);
    nextFrame();
    expect(tasks.map((task) => task.priority)).toEqual(['background']);
    expect(run).not.toHaveBeenCalled();
    runTasks();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['after the frame, before its task', true],
  ])('does not run when called off %s', (_when, afterTheFrame) => {
    const { runTasks } = installScheduler();
    const run = jest.fn();
    const cancel = afterFrameInBackground(run);
    // With false, the frame is cancelled and no task is posted; with true, the task already waits
    // in `tasks` and only its `cancelled` flag stops it.
    if (afterTheFrame) nextFrame();
    cancel();
    nextFrame();
    runTasks();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
  });

  it('without a scheduler, runs in the task after the frame', () => {
    const run = jest.fn();
    afterFrameInBackground(run);
    expect(run).not.toHaveBeenCalled();
    // The frame comes at 16 ms and its zero-delay timeout after it: 17 ms takes in both.
    jest.advanceTimersByTime(17);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
