/*
 * Supplies the small building blocks of the settings screens: a labelled row with an optional edit
 * button, a text field, a secret field with a show button, and a cancel and confirm pair. None of
 * them keeps state; values, visibility and progress come from the caller through props.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { InputField } from '../../core/controls/InputField';
import { Spinner } from '../../core/controls/Spinner';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import { settingsStyles as s } from '../screens/settingsStyles';
import { profileKit } from '../shared/profileKitChunk';

/**
 * The edit button appears just when onEdit is given, so a row without it is plain text. Long
 * values are cut to one line.
 */
export function Row({ label, value, onEdit }: { label: string; value: string; onEdit?: () => void }) {
  // Fetched while rendering, so importing this module does not yet call profileKit.
  const kit = profileKit();
  return (
    <View style={s.row}>
      <View style={s.rowTexts}>
        <Text style={s.rowLabel}>{label}</Text>
        <Text style={s.rowValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
      {onEdit ? <kit.PillButton label=" Edit " onPress={onEdit} style={s.edit} /> : null}
    </View>
  );
}

/**
 * Has no style or round member, so typed callers cannot override the look that Field sets before
 * spreading these props.
 */
export interface FieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  err?: string;
  keyboardType?: 'number-pad' | 'email-address' | 'default';
  maxLength?: number;
  secureTextEntry?: boolean;
}

export function Field(props: FieldProps) {
  return <InputField round style={s.field} {...props} />;
}

/**
 * The caller owns hidden and flips it in onToggle. It is applied after the spread, so it wins over
 * a secureTextEntry in the field props. A placeholder of "Password" labels the button "Show or
 * hide Password".
 */
export function SecretField({ hidden, onToggle, ...field }: FieldProps & { hidden: boolean; onToggle: () => void }) {
  return (
    <View style={s.secretRow}>
      <Image source={Res.getInstance().get('lock_icon')} style={s.lock} resizeMode="contain" />
      <View style={s.flex1}>
        <Field {...field} secureTextEntry={hidden} />
      </View>
      <TouchableOpacity onPress={onToggle} accessibilityRole="button" accessibilityLabel={`Show or hide ${field.placeholder}`} hitSlop={8}>
        <Image source={Res.getInstance().get('eye_icon')} style={s.eye} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * While busy, a spinner takes the place of the action button, so the action cannot be pressed a
 * second time. Cancel stays available.
 */
export function Buttons({
  onCancel,
  action,
  onAction,
  busy,
}: {
  onCancel: () => void;
  action: string;
  onAction: () => void;
  busy?: boolean;
}) {
  const kit = profileKit();
  return (
    <View style={s.buttons}>
      <kit.PillButton label=" Cancel " outlined onPress={onCancel} />
      {busy ? <Spinner color={Color.blue} size="small" customStyle={s.busy} /> : <kit.PillButton label={action} onPress={onAction} />}
    </View>
  );
}
