/**
 * Browsers have no back button: their Back moves through the history. While a screen takes
 * the back button (a handler returns true), it takes the browser's Back too, and the page
 * stays where it is; otherwise the navigation's own history handling goes back.
 *
 * Each entry the page writes carries its place in the history (`__at`), so a `popstate` tells
 * which way it went. A Back that is taken is put right by going forward again before the
 * navigation sees either move.
 */
type Entry = { __at?: number } | null;

const handlers: (() => boolean)[] = [];
let at = 0;
let restoring = false;

function install() {
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state: Entry, unused: string, url?: string | URL | null) => {
    at += 1;
    push({ ...state, __at: at }, unused, url);
  };
  history.replaceState = (state: Entry, unused: string, url?: string | URL | null) => {
    replace({ ...state, __at: at }, unused, url);
  };
  at = (history.state as Entry)?.__at ?? 0;
  history.replaceState(history.state as Entry, '');

  // Capturing, so that it runs before the navigation's own listener on the window.
  window.addEventListener(
    'popstate',
    (event) => {
      const target = (event.state as Entry)?.__at ?? 0;
      const delta = target - at;
      if (restoring) {
        restoring = false;
        event.stopImmediatePropagation();
        return;
      }
      const held = delta < 0 && [...handlers].reverse().some((handler) => handler());
      if (held) {
        restoring = true;
        event.stopImmediatePropagation();
        history.go(-delta);
        return;
      }
      at = target;
    },
    true,
  );
}

export function onBackButton(handler: () => boolean): { remove(): void } {
  if (!installed && typeof window !== 'undefined') {
    installed = true;
    install();
  }
  handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

let installed = false;
