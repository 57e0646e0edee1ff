/*
 * Draws the verification code cells and keeps the typed digits in local state, handing a complete
 * code to the caller, which does the checking.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { recoveryStyles as s } from './recoveryStyles';

export const CODE_LENGTH = 4;

/** Four digit cells; `onFilled` runs each time the last cell is filled. The digits stay in the field. */
export function CodeEntry({ onFilled, testID = 'code' }: { onFilled: (code: string) => void; testID?: string }) {
  const [code, setCode] = useState('');
  const change = (text: string) => {
    // Anything but digits is dropped before the cut to length, so a pasted "12-345" becomes
    // "12345" and then "1234".
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    // Passes the local digits, because the code state still holds the previous text until the next
    // render.
    if (digits.length === CODE_LENGTH) onFilled(digits);
  };
  return (
    <CodeField
      value={code}
      onChangeText={change}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="off"
      testID={testID}
      accessibilityLabel="Verification code"
      rootStyle={s.codeRoot}
      textInputStyle={s.codeInput}
      selectionColor="transparent"
      renderCell={({ index, symbol, isFocused }) => (
        <Text key={index} style={[s.codeCell, isFocused && s.codeCellFocused]}>
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}
