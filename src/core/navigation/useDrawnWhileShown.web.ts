import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { afterFrame } from '../hooks/afterFrame';

/**
 * Whether a screen draws its view. In the browser the stack opens a screen without a
 * transition, so a covered screen drops its view after the frame that shows the one above,
 * and draws it afresh when it is shown again. The screen and its hooks stay mounted.
 */
export function useDrawnWhileShown(): boolean {
  const focused = useIsFocused();
  const [dropped, setDropped] = useState(false);
  if (focused && dropped) setDropped(false);
  useEffect(() => (focused ? undefined : afterFrame(() => setDropped(true))), [focused]);
  return focused || !dropped;
}
