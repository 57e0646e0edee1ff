// The pieces the stepwise changes of e-mail, mobile number and password share.
import { useState } from 'react';
import { Text, View, type ReturnKeyTypeOptions } from 'react-native';

import { Button, InputField } from '../../core/controls';
import { credentialStyles as s } from '../shared/credentialStyles';

interface CodeEntryProps {
  subtitle: string;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  value: string;
  onChangeText(text: string): void;
  err?: string;
}

/** A code step's heading, where the code went, and its field. */
export function CodeEntry({ subtitle, placeholder, returnKeyType, value, onChangeText, err }: CodeEntryProps) {
  return (
    <>
      <Text style={s.title}>Confirmation Code</Text>
      <Text style={s.subtitle}>{subtitle}</Text>
      <InputField
        labelStyle2={s.fieldLabel}
        label="Enter your code"
        placeholder={placeholder}
        autoCapitalize="none"
        returnKeyType={returnKeyType}
        value={value}
        onChangeText={onChangeText}
        err={err}
        style={s.field}
      />
    </>
  );
}

interface PasswordAndSaveProps {
  value: string;
  onChangeText(text: string): void;
  err?: string;
  busy: boolean;
  onSave(): void;
  onCancel(): void;
}

/** The account password that confirms a change, then Save and Cancel. */
export function PasswordAndSave({ value, onChangeText, err, busy, onSave, onCancel }: PasswordAndSaveProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <InputField
        labelStyle2={s.fieldLabel}
        label="Password"
        secureTextEntry={hidden}
        compName="Password"
        onPass={() => setHidden((was) => !was)}
        returnKeyType="next"
        value={value}
        onChangeText={onChangeText}
        err={err}
        style={s.field}
      />
      <View style={s.buttons}>
        <Button label="Save" style={s.button} loading={busy} onPress={onSave} />
        <Button label="Cancel" style={s.secondary} labelStyle={s.secondaryLabel} onPress={onCancel} />
      </View>
    </>
  );
}
