import { Text, type KeyboardTypeOptions } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { loginStyles } from './loginStyles';

interface Props {
  value: string;
  onChangeText: (code: string) => void;
  /** Called with the code each time the last cell is filled. */
  onFilled: (code: string) => void;
  cellCount: number;
  keyboardType?: KeyboardTypeOptions;
  /** Each typed character is drawn as "*". */
  masked?: boolean;
  testID?: string;
}

/** The segmented code entry of the sign-in views: digits only, one per cell. */
export function CodeCells({ value, onChangeText, onFilled, cellCount, keyboardType = 'number-pad', masked, testID }: Props) {
  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, cellCount);
    onChangeText(code);
    if (code.length === cellCount) onFilled(code);
  };
  return (
    <CodeField
      value={value}
      onChangeText={change}
      cellCount={cellCount}
      keyboardType={keyboardType}
      textContentType="oneTimeCode"
      autoComplete="off"
      testID={testID}
      accessibilityLabel={testID}
      rootStyle={loginStyles.codeRoot}
      // The cells draw the code; the input under them must not draw it too.
      textInputStyle={loginStyles.codeInput}
      selectionColor="transparent"
      renderCell={({ index, symbol, isFocused }) => (
        <Text key={index} style={[loginStyles.otpfield, isFocused && loginStyles.otpfieldFocused]}>
          {symbol ? masked ? '*' : symbol : isFocused ? <Cursor /> : null}
        </Text>
      )}
    />
  );
}
