/*
 * Draws a text input in a rounded box whose border shows its state, with an optional picture
 * button at the end. The text, the focus flag and the error flag all come from the caller and the
 * field keeps nothing itself: typed text goes out through onChangeText and has to come back as
 * `value` to stay.
 */
import { Image, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Res } from '../../core/resources/Res';

interface MoneyFieldProps extends Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'maxLength' | 'onFocus' | 'onBlur'> {
  value: string;
  onChangeText(text: string): void;
  /** Marked in error: red border and text, no words (an alert carries them). */
  err?: boolean;
  /**
   * The field does not track focus; the caller sets this, for instance from onFocus and onBlur.
   */
  isFocus?: boolean;
  /** A picture at the field's end that answers a tap. */
  icon?: string;
  onIcon?(): void;
  /**
   * The spoken name of the picture button, which has no text of its own.
   */
  iconLabel?: string;
}

const FOCUS = '#1976D2';
const ERROR = '#FF1B00';

/** The bordered one-line field of the transfer forms. */
export function MoneyField({ value, onChangeText, err, isFocus, icon, onIcon, iconLabel, placeholder, ...input }: MoneyFieldProps) {
  // An error wins over focus. At rest the border is transparent rather than absent, so the content
  // does not shift when a colour appears.
  const border = err ? ERROR : isFocus ? FOCUS : 'transparent';
  return (
    <View style={[styles.box, { borderColor: border }]}>
      <TextInput
        {...input}
        style={[styles.input, err && { color: ERROR }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#6B6B6B"
        accessibilityLabel={placeholder}
        returnKeyType="done"
      />
      {icon ? (
        <Pressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={onIcon} style={styles.icon}>
          <Image source={Res.getInstance().get(icon)} style={styles.picture} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: '#F8F8F8',
    paddingHorizontal: 14,
  },
  input: { flex: 1, height: '100%', fontFamily: 'Roboto', fontSize: 16, color: '#201F1F' },
  icon: { padding: 6 },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
});
