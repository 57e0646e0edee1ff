export { Color, type ColorName } from './Color';
export { Elavated } from './Elavated';
export { ReadMore } from './ReadMore';
export { Res } from './Res';
export { Resources } from './Resources';
export { Resources as default } from './Resources';
