import { Color } from './Color';
import { Elavated } from './Elavated';
import { ReadMore } from './ReadMore';
import { Res } from './Res';

/** Pictures and colours for every screen; built once, never changed. */
export const Resources = Object.freeze({
  Color,
  Res: Res.getInstance(),
  Elavated,
  ReadMore,
});
