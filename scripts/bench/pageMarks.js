// Installed in every page the bench opens, before the page's own scripts: it marks, in the
// page's own clock, what the bench reads from `window.__bench` (see page.ts), and lets the bench
// wait for what it needs in the page itself: Playwright's waits would put the driver's own
// script (some 0.5 MB of heap) into the page's world. Plain JavaScript loaded as it is, so that
// no build step adds helpers the page lacks.
(() => {
  const bench = {
    /** Named times (performance.now()); each is set once, when it first happens. */
    marks: {},
    /** Tasks of 50 ms or more, as the browser reports them. */
    longTasks: [],
    /** The times frames began while a frame watch ran. */
    frames: [],
  };

  /** Waits of the bench, each settled once its test holds. */
  let waits = [];
  const settle = () => {
    waits = waits.filter((wait) => !(wait.test() && (wait.resolve(), true)));
  };
  const once = (test) =>
    new Promise((resolve) => {
      if (test()) resolve();
      else waits.push({ test, resolve });
    });

  const mark = (name, time = performance.now()) => {
    if (name in bench.marks) return;
    bench.marks[name] = time;
    settle();
  };

  // A message posted from a frame's callback is handled once that frame is drawn.
  const afterThisFrame = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(0);
  };
  const afterFrame = (then) => requestAnimationFrame(() => afterThisFrame(then));

  /**
   * Marks `<name> in page` when the element with `testId` (else the page) first holds `text`
   * (else is there at all), and `<name>` at the end of the frame that draws it. With `visible`,
   * the element must also be rendered: a screen drawn ahead out of sight (under `display: none`)
   * is in the page before it shows, so it is looked for in each frame, where the browser works
   * out the page's styles anyway, and `<name> in page` is the frame that first shows it.
   */
  bench.whenShown = (name, { testId, text, visible = false }) => {
    const shown = () => {
      const element = testId ? document.querySelector(`[data-testid="${testId}"]`) : document.body;
      return element !== null && (!text || (element.textContent ?? '').includes(text)) && (!visible || element.checkVisibility());
    };
    if (visible) {
      const look = () =>
        requestAnimationFrame(() => {
          if (!shown()) return look();
          mark(`${name} in page`);
          afterThisFrame((time) => mark(name, time));
        });
      return look();
    }
    const seen = () => {
      mark(`${name} in page`);
      afterFrame((time) => mark(name, time));
    };
    if (shown()) return seen();
    new MutationObserver((_, observer) => {
      if (!shown()) return;
      observer.disconnect();
      seen();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  };

  /** Resolves once every one of `names` is marked. */
  bench.whenMarked = (names) => once(() => names.every((name) => name in bench.marks));

  /** Resolves once the page shows `text` (marked as `text: <text> in page`). */
  bench.whenText = (text) => {
    bench.whenShown(`text: ${text}`, { text });
    return bench.whenMarked([`text: ${text} in page`]);
  };

  /** Resolves with the time of the first contentful paint, once there is one. */
  bench.whenPainted = () =>
    new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        const paint = list.getEntriesByName('first-contentful-paint')[0];
        if (!paint) return;
        observer.disconnect();
        resolve(paint.startTime);
      }).observe({ type: 'paint', buffered: true });
    });

  /**
   * Marks the next event of `type` anywhere in the page as `name`, at the time the event was
   * made: a press that waits behind a busy task counts from the press.
   */
  bench.onNext = (name, type) => document.addEventListener(type, (event) => mark(name, event.timeStamp), { capture: true, once: true });

  /** Notes the start of every frame until `until` is marked. */
  bench.watchFrames = (until) => {
    bench.frames = [];
    const next = () =>
      requestAnimationFrame(() => {
        bench.frames.push(performance.now());
        if (!(until in bench.marks)) next();
      });
    next();
  };

  // `input <n>`: the field came to hold n characters (`input 4` is the 4th digit typed).
  document.addEventListener(
    'input',
    (event) => {
      const value = event.target && event.target.value;
      if (typeof value === 'string') mark(`input ${value.length}`);
    },
    { capture: true },
  );

  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) bench.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });

  window.__bench = bench;
})();
