/**
 * The browser's Back, held to the app's rules. Each entry the page writes carries its place in
 * the history (`__at`), so a `popstate` tells which way it went. Back may not go behind the
 * newest floor (an entry that `setHistoryFloor`'s rule names as it is written: where the
 * signed-in area opens, where it closes), and a handler may take a Back (an overlay closes).
 * A Back that is held is put right by going forward again before the navigation sees either move.
 */
type Entry = { __at?: number } | null;

const handlers: (() => boolean)[] = [];
let isFloor: () => boolean = () => false;
let at = 0;
let floor = 0;
let restoring = false;
let installed = false;

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state: Entry, unused: string, url?: string | URL | null) => {
    at += 1;
    push({ ...state, __at: at }, unused, url);
    if (isFloor()) floor = at;
  };
  history.replaceState = (state: Entry, unused: string, url?: string | URL | null) => {
    replace({ ...state, __at: at }, unused, url);
    if (isFloor()) floor = at;
  };
  const first = (history.state as Entry)?.__at;
  at = first ?? 0;
  floor = at;
  // An entry without a place reads as place 0: a fresh page needs no write of its own.
  if (first === undefined && history.state !== null) replace({ ...(history.state as Entry), __at: at }, '');

  // Capturing, so that it runs before the navigation's own listener on the window.
  window.addEventListener(
    'popstate',
    (event) => {
      const target = (event.state as Entry)?.__at ?? 0;
      if (restoring) {
        restoring = false;
        event.stopImmediatePropagation();
        return;
      }
      const back = target < at;
      const held = back && ([...handlers].reverse().some((handler) => handler()) || target < floor);
      if (held) {
        restoring = true;
        event.stopImmediatePropagation();
        history.go(at - target);
        return;
      }
      at = target;
    },
    true,
  );
}

export function onBrowserBack(handler: () => boolean): { remove(): void } {
  install();
  handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

export function setHistoryFloor(rule: () => boolean): void {
  isFloor = rule;
  install();
}
