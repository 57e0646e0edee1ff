import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';

import { afterFrame } from '../../core/hooks/afterFrame';
import { CodeCells } from './CodeCells';

interface Props {
  /** Called with the four digits, once the frame showing the fourth is drawn; the field is empty by then. */
  onFilled: (pin: string) => void;
  testID: string;
}

/**
 * The 4-cell PIN entry. The fourth digit is drawn before the PIN is handed on (its check may
 * hold the thread); then the PIN leaves the field. A field left half typed is emptied when its
 * screen loses focus: the PIN screens stay mounted under the home area, and nothing there may
 * hold a PIN.
 */
export const PinCells = memo(function PinCells({ onFilled, testID }: Props) {
  const [typed, setTyped] = useState('');
  // A PIN waiting for its frame: what is typed meanwhile is not taken.
  const handing = useRef(false);
  useFocusEffect(useCallback(() => () => setTyped(''), []));
  const change = (code: string) => {
    if (!handing.current) setTyped(code);
  };
  const filled = (pin: string) => {
    if (handing.current) return;
    handing.current = true;
    afterFrame(() => {
      handing.current = false;
      setTyped('');
      onFilled(pin);
    });
  };
  return <CodeCells value={typed} onChangeText={change} onFilled={filled} cellCount={4} masked testID={testID} />;
});
