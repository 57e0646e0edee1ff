import { Dimensions, type ScaledSize } from 'react-native';

import { Color } from '../resources/Color';

/** The widest the app is drawn: a wider window shows it in a centred column of this width. */
export const PHONE_COLUMN_WIDTH = 480;

/** The part of the window the app is drawn in. */
export function columnOf(window: ScaledSize): ScaledSize {
  return window.width > PHONE_COLUMN_WIDTH ? { ...window, width: PHONE_COLUMN_WIDTH } : window;
}

type Change = { window: ScaledSize; screen: ScaledSize };
type Listener = (change: Change) => void;
interface Subscription {
  remove(): void;
}
// react-native-web's Dimensions has the remover that the phones' types no longer declare.
type WebDimensions = {
  get(dim: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', listener: Listener): Subscription;
  removeEventListener?(type: 'change', listener: Listener): void;
};

/**
 * Makes `Dimensions` (and so `useWindowDimensions` and every sheet made from window shares)
 * report the column in place of the browser window. react-native-web measures the window
 * itself and refuses `Dimensions.set` in a browser, so its readers are wrapped instead.
 */
export function reportColumn(dimensions: WebDimensions = Dimensions as unknown as WebDimensions) {
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  // The same window gives the same record, so a hook reading it twice sees no change.
  let measured: ScaledSize | undefined;
  let column: ScaledSize | undefined;
  const windowColumn = () => {
    const window = get('window');
    if (window !== measured) {
      measured = window;
      column = columnOf(window);
    }
    return column!;
  };
  const wrapped = new Map<Listener, Listener>();

  dimensions.get = (dim) => (dim === 'window' ? windowColumn() : get(dim));
  dimensions.addEventListener = (type, listener) => {
    const inColumn: Listener = (change) => listener({ ...change, window: windowColumn() });
    wrapped.set(listener, inColumn);
    const subscription = add(type, inColumn);
    return {
      remove: () => {
        wrapped.delete(listener);
        subscription.remove();
      },
    };
  };
  if (remove) {
    dimensions.removeEventListener = (type, listener) => {
      remove(type, wrapped.get(listener) ?? listener);
      wrapped.delete(listener);
    };
  }
}

// The page is the column: the document is at most a phone wide and centred, and the body
// holds fixed layers (the modals react-native-web portals to it) inside its box and clips them.
// Clipped, not hidden: a hidden box still scrolls when a sheet sliding out below it takes the
// focus back, which moves the page under the pointer and loses the press that follows.
const COLUMN_CSS = `@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {
  html { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; overflow: clip; background-color: ${Color.LightBlue2}; }
  body { overflow: clip; transform: translateZ(0); background-color: ${Color.white}; box-shadow: 0 0 40px rgba(31, 53, 79, 0.16); }
}`;

/** Draws the app in a phone-wide column of a wide window; phones and narrow windows are unchanged. */
export function keepPhoneColumn() {
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);
  reportColumn();
}
