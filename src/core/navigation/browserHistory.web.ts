/**
 * The browser's Back, held to the app's rules. Each entry the page writes carries its place in
 * the history (`__at`), so a `popstate` tells which way it went. Back may not go behind the
 * newest floor (an entry that `setHistoryFloor`'s rule names as it is written: where the
 * signed-in area opens, where it closes), and a handler may take a Back (an overlay closes).
 * A Back that is held is put right by going forward again before the navigation sees either move.
 * Where the signed-in area closed in place (the navigation went back to an earlier entry and
 * rewrote it), the entries above belong to the ended session: Forward may not go to them.
 * The navigation's own moves (`history.go` from the app) are never held.
 */
type Entry = { __at?: number } | null;

const handlers: (() => boolean)[] = [];
let isFloor: () => boolean = () => false;
let at = 0;
let floor = 0;
let ceiling = Infinity;
let restoring = false;
// Moves the app itself asked for with `history.go`, whose popstates are still to come; a move
// that had nowhere to go sends none, so the count lapses after a while.
let ownMoves = 0;
let ownMovesUntil = 0;
const OWN_MOVE_MS = 1000;
let installed = false;

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  history.pushState = (state: Entry, unused: string, url?: string | URL | null) => {
    at += 1;
    // A new entry drops every entry that stood above it.
    ceiling = Infinity;
    push({ ...state, __at: at }, unused, url);
    if (isFloor()) floor = at;
  };
  history.replaceState = (state: Entry, unused: string, url?: string | URL | null) => {
    replace({ ...state, __at: at }, unused, url);
    if (isFloor()) {
      floor = at;
      ceiling = at;
    }
  };
  history.go = (delta?: number) => {
    if (!restoring && delta) {
      ownMoves = Date.now() < ownMovesUntil ? ownMoves + 1 : 1;
      ownMovesUntil = Date.now() + OWN_MOVE_MS;
    }
    go(delta);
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
      if (ownMoves > 0 && Date.now() < ownMovesUntil) {
        ownMoves -= 1;
        at = target;
        return;
      }
      const back = target < at;
      const held = back ? [...handlers].reverse().some((handler) => handler()) || target < floor : target > at && target > ceiling;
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
