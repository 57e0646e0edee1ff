import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CodeCells } from './CodeCells';

interface Props {
  /** Called with the four digits; the field is already empty by then. */
  onFilled: (pin: string) => void;
  testID: string;
}

/**
 * The 4-cell PIN entry. The PIN leaves the field as soon as it is complete, and a field left
 * half typed is emptied when its screen loses focus: the PIN screens stay mounted under the
 * home area, and nothing there may hold a PIN.
 */
export function PinCells({ onFilled, testID }: Props) {
  const [typed, setTyped] = useState('');
  useFocusEffect(useCallback(() => () => setTyped(''), []));
  const filled = (pin: string) => {
    setTyped('');
    onFilled(pin);
  };
  return <CodeCells value={typed} onChangeText={setTyped} onFilled={filled} cellCount={4} masked testID={testID} />;
}
