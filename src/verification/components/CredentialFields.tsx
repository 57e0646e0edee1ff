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
      <StepButtons label="Save" busy={busy} onPress={onSave} back="Cancel" onBack={onCancel} />
    </>
  );
}

interface StepButtonsProps {
  label: string;
  busy: boolean;
  onPress(): void;
  /** The second button's label: "Back" unless given. */
  back?: string;
  onBack(): void;
}

/** A step's button row: its action, busy while it runs, then the way back. */
export function StepButtons({ label, busy, onPress, back = 'Back', onBack }: StepButtonsProps) {
  return (
    <View style={s.buttons}>
      <Button label={label} style={s.button} loading={busy} onPress={onPress} />
      <Button label={back} style={s.secondary} labelStyle={s.secondaryLabel} onPress={onBack} />
    </View>
  );
}
