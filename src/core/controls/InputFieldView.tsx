/*
 * Draws the app's form text field in one of eleven looks, chosen by boolean flags. The boxed and
 * underline looks have components of their own; the other nine share one component driven by a
 * table of box style, icon size, forwarded options and error text. All three build their text
 * input from the same common props, and an error border always beats the focus border. The
 * component keeps no state: value, focus and error come from the screen through props.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '../resources/Color';
import { Res } from '../resources/Res';
import { noFocusOutline } from '../styles/focusOutline';
import { PLACEHOLDER_COLOR } from '../styles/looks';
import { EvilIcons, MaterialIcons } from './Icons';
import { Spinner } from './Spinner';

/**
 * Order is priority: with `logintype` and `round` both set, the login look wins because its row
 * comes first. The flag and variant types, and the list of props held back from the text input,
 * are derived from this table. A new row therefore also needs an entry in `LOOKS`, or the file
 * won't compile.
 */
const VARIANT_FLAGS = [
  ['logintype', 'loginInput'],
  ['accounttype', 'accountInput'],
  ['fundstype', 'fundsInput'],
  ['transfertype', 'transferInput'],
  ['phonetype', 'phoneInput'],
  ['loadingtype', 'loadingInput'],
  ['searchtype', 'searchInput'],
  ['disabled', 'disableInput'],
  ['multilinetype', 'multilineInput'],
  ['round', 'borderInput'],
] as const;

/**
 * Taken from the literal strings of the table, which is why the table needs `as const`; without it
 * this would be plain `string`.
 */
type VariantFlag = (typeof VARIANT_FLAGS)[number][0];
export type InputVariant = (typeof VARIANT_FLAGS)[number][1] | 'underlineInput';

/**
 * `value` is redeclared to admit numbers, and `style` to mean the outer wrapper instead of the
 * text. A prop added here that the native input shouldn't receive must also go into `OWN_PROPS`.
 */
export interface InputFieldProps extends Omit<TextInputProps, 'style' | 'value'>, Partial<Record<VariantFlag, boolean>> {
  value?: string | number;
  err?: string;
  isFocus?: boolean;
  onRef?: (input: TextInput | null) => void;
  refname?: TextInput | null;
  style?: StyleProp<ViewStyle>;
  style3?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  label?: string;
  labelStyle2?: StyleProp<TextStyle>;
  isText?: boolean;
  icon?: string;
  icon2?: string;
  viewPass?: () => void;
  viewContacts?: () => void;
  compName?: string;
  onPass?: () => void;
  onSearch?: () => void;
  Currency?: string;
}

/** The first flag that is set decides the variant; the rest are ignored. */
export function inputVariant(props: Partial<Record<VariantFlag, boolean>>): InputVariant {
  // A flag set to false is skipped like a missing one, so `{ logintype: false, round: true }`
  // gives 'borderInput', and no true flag at all gives 'underlineInput'.
  return VARIANT_FLAGS.find(([flag]) => props[flag])?.[1] ?? 'underlineInput';
}

/**
 * Focus colour of the table-driven looks; the boxed and underline ones use `Color.colorPrimary`
 * instead.
 */
const FOCUS = '#1976D2';
/**
 * The input props a table-driven look may forward. Anything a look doesn't list is dropped
 * silently, unless `commonInput` sets it.
 */
type Option = 'placeholder' | 'secureTextEntry' | 'maxLength' | 'keyboardType' | 'onSubmitEditing' | 'editable' | 'autoFocus' | 'multiline';

interface Look {
  box: ViewStyle;
  /**
   * Any value but 'none' reserves the icon's space, even when the screen names no picture, so the
   * text starts at the same place either way.
   */
  icon: 'none' | 'normal' | 'small';
  options: Option[];
  /**
   * When false, the error shows only as a red border and its message isn't drawn.
   */
  errorText: boolean;
  /** No colour: `isFocus` has no effect. */
  focus?: string;
  textLeft?: boolean;
  /**
   * Forces `editable` to false after the forwarded options, so a screen can't unlock the field.
   */
  readOnly?: boolean;
}

/**
 * Shared by several looks, so a change here reaches the transfer, phone, airtime, search and
 * multiline variants together.
 */
const TRANSFER_OPTIONS: Option[] = [
  'placeholder',
  'keyboardType',
  'maxLength',
  'secureTextEntry',
  'autoFocus',
  'editable',
  'onSubmitEditing',
];

/**
 * Common frame of the boxes. Looks that need a size spread the result and add width or height,
 * which this leaves unset.
 */
const outlined = (borderColor: string, borderRadius: number, backgroundColor = '#FFFFFF'): ViewStyle => ({
  borderWidth: 1,
  borderColor,
  borderRadius,
  backgroundColor,
  paddingHorizontal: 10,
});

// The variants drawn as one box with a text input; boxed and underline are drawn on their own.
const LOOKS: Record<Exclude<InputVariant, 'borderInput' | 'underlineInput'>, Look> = {
  loginInput: {
    box: { ...outlined('#484848', 8), height: '100%' },
    icon: 'normal',
    options: ['placeholder', 'secureTextEntry', 'maxLength', 'keyboardType', 'onSubmitEditing'],
    errorText: true,
    focus: FOCUS,
  },
  // Its missing maxLength is kept: screens rely on typing past it.
  accountInput: {
    box: { ...outlined('#99abb4', 8), width: '80%', height: '8%' },
    icon: 'normal',
    options: ['placeholder', 'keyboardType', 'secureTextEntry', 'editable', 'onSubmitEditing'],
    errorText: true,
  },
  fundsInput: {
    box: outlined('#99abb4', 8),
    icon: 'small',
    options: ['placeholder', 'secureTextEntry', 'onSubmitEditing'],
    errorText: false,
    focus: FOCUS,
  },
  transferInput: {
    box: outlined('transparent', 15, '#F8F8F8'),
    icon: 'none',
    options: TRANSFER_OPTIONS,
    errorText: false,
    focus: FOCUS,
    textLeft: true,
  },
  phoneInput: { box: outlined('#b3b3b3', 50), icon: 'none', options: TRANSFER_OPTIONS, errorText: false, focus: FOCUS, textLeft: true },
  // As tall as the country and send buttons beside it.
  loadingInput: {
    box: { ...outlined('#b3b3b3', 50), minHeight: 44 },
    icon: 'normal',
    options: TRANSFER_OPTIONS,
    errorText: true,
    focus: FOCUS,
    textLeft: true,
  },
  searchInput: { box: outlined(Color.blue, 50), icon: 'normal', options: TRANSFER_OPTIONS, errorText: false, focus: FOCUS, textLeft: true },
  disableInput: {
    box: outlined('#b3b3b3', 8, '#e2e5e8'),
    icon: 'small',
    options: ['placeholder', 'secureTextEntry', 'onSubmitEditing'],
    errorText: true,
    focus: FOCUS,
    readOnly: true,
  },
  multilineInput: {
    box: outlined('transparent', 15, '#F8F8F8'),
    icon: 'none',
    options: [...TRANSFER_OPTIONS, 'multiline'],
    errorText: false,
    focus: FOCUS,
    textLeft: true,
  },
};

// Props that belong to this control and must not reach the text input.
const OWN_PROPS = new Set<string>([
  ...VARIANT_FLAGS.map(([flag]) => flag),
  'err',
  'isFocus',
  'onRef',
  'refname',
  'style',
  'style3',
  'inputStyles',
  'label',
  'labelStyle2',
  'isText',
  'icon',
  'icon2',
  'viewPass',
  'viewContacts',
  'compName',
  'onPass',
  'onSearch',
  'Currency',
]);

/**
 * Passes on everything the control doesn't claim, for the boxed and underline looks. The raw
 * `value` is still among the result, possibly as a number, so `commonInput` must be spread after
 * it to put the string form in place.
 */
function inputProps(props: InputFieldProps): TextInputProps {
  return Object.fromEntries(Object.entries(props).filter(([name]) => !OWN_PROPS.has(name))) as TextInputProps;
}

/**
 * An empty string means no error, so a screen can clear the error state by setting `err` to ''.
 */
const hasError = (err?: string) => typeof err === 'string' && err.length > 0;

function focusBorder(
  err: string | undefined,
  isFocus: boolean | undefined,
  focus: string | undefined,
  edge: 'borderColor' | 'borderBottomColor' = 'borderColor',
): ViewStyle | undefined {
  // An error suppresses the focus colour altogether. The caller adds the red border separately,
  // last in its style list, so that `style3` can't cover it.
  if (hasError(err)) return undefined;
  // The result is undefined too when the look has no focus colour, as with the account variant,
  // which then keeps its normal border.
  return isFocus && focus ? { [edge]: focus } : undefined;
}

const ERROR_BORDER: ViewStyle = { borderColor: Color.red };

/**
 * Takes no space without an error, so the field grows taller when a message appears and may push
 * down what lies below it.
 */
function ErrorLine({ err, size }: { err?: string; size: 12 | 13 }) {
  if (!hasError(err)) return null;
  return <Text style={[styles.errorText, { fontSize: size }]}>{err}</Text>;
}

/**
 * Draws the mark at the right end of the boxed and underline looks; the table-driven looks ignore
 * `compName`. Names must match exactly: 'Search' is a plain glyph, while 'Search2' is a button
 * that calls `onSearch`.
 */
function Suffix(props: InputFieldProps): ReactNode {
  switch (props.compName) {
    case 'Loading':
      return (
        <View style={styles.suffixSpinner}>
          <Spinner size="small" />
        </View>
      );
    case 'Validated':
      return <EvilIcons name="check" size={27} color="#2C932C" accessibilityLabel="Valid" />;
    case 'Error':
      return <EvilIcons name="close-o" size={27} color={Color.red} accessibilityLabel="Invalid" />;
    case 'Date':
      return <EvilIcons name="calendar" size={27} color="black" />;
    case 'ArrowDown':
      return <EvilIcons name="chevron-down" size={27} color="black" />;
    case 'ArrowUp':
      return <EvilIcons name="chevron-up" size={27} color="black" />;
    case 'Search':
      return <MaterialIcons name="search" size={27} color="black" />;
    case 'Search2':
      return (
        <TouchableOpacity activeOpacity={0.7} onPress={props.onSearch} accessibilityRole="button" accessibilityLabel="Search">
          <Image source={Res.getInstance().get('ic_search')} style={styles.suffixPicture} />
        </TouchableOpacity>
      );
    case 'Password':
      return (
        <TouchableOpacity onPress={props.onPass} accessibilityRole="button" accessibilityLabel="Show or hide the password">
          <Image source={Res.getInstance().get('view_icon')} style={styles.suffixPicture} />
        </TouchableOpacity>
      );
    case 'Currency':
      return <Text style={styles.currency}>{props.Currency}</Text>;
    // Covers both a missing `compName` and an unknown one, so a misspelt name shows nothing and
    // raises no error.
    default:
      return null;
  }
}

/**
 * The button at the right end of the table-driven looks. The caller supplies the handler and the
 * spoken label, since the same picture slot opens contacts in one look and toggles the text in
 * others.
 */
function TrailingButton({ icon2, onPress, divider, label }: { icon2?: string; onPress?: () => void; divider?: boolean; label: string }) {
  if (!icon2) return null;
  return (
    <>
      {divider && <View style={styles.divider} />}
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Image source={Res.getInstance().get(icon2)} style={styles.trailingPicture} />
      </TouchableOpacity>
    </>
  );
}

/**
 * Undefined and null pass through unchanged instead of becoming the words 'undefined' or 'null' in
 * the field. 250 becomes '250', and 0 becomes '0', which is displayed.
 */
const shown = (value: InputFieldProps['value']) => (value === undefined || value === null ? value : String(value));

/**
 * Props every look gives its text input. It is spread after the forwarded ones, so its string
 * value and placeholder colour win. The visible label names the field for screen readers, or the
 * placeholder when there is no label.
 */
function commonInput(props: InputFieldProps): TextInputProps & { ref?: (input: TextInput | null) => void } {
  return {
    ref: props.onRef,
    onFocus: props.onFocus,
    onBlur: props.onBlur,
    value: shown(props.value),
    onChangeText: props.onChangeText,
    returnKeyType: props.returnKeyType,
    placeholderTextColor: props.placeholderTextColor ?? PLACEHOLDER_COLOR,
    underlineColorAndroid: 'transparent',
    accessibilityLabel: props.label ?? props.placeholder,
  };
}

/**
 * Spread order matters here. The correction and capitalisation defaults come first, so a screen
 * can override them; style and submit handler come last, so it can't. In the box's style list
 * `style3` beats the focus border, and the error border beats both.
 */
function BoxedInput(props: InputFieldProps) {
  const { err, isFocus, style, style3, refname } = props;
  return (
    <View style={style}>
      <View
        testID="borderInput"
        accessible
        style={[styles.boxed, focusBorder(err, isFocus, Color.colorPrimary), style3, hasError(err) && ERROR_BORDER]}
      >
        <TextInput
          autoCorrect={false}
          autoCapitalize="none"
          {...inputProps(props)}
          {...commonInput(props)}
          style={[styles.text, noFocusOutline]}
          // The return key only moves the focus on; the screen's own handler is not called here.
          onSubmitEditing={() => refname?.focus()}
        />
        <Suffix {...props} />
      </View>
      <ErrorLine err={err} size={12} />
    </View>
  );
}

/**
 * Used only for the read-only text of the underline look. There the number 0 counts as nothing
 * entered, whereas the string '0' is shown as a value.
 */
function isEmpty(value: InputFieldProps['value']) {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * With `isText` the value is drawn as plain text, for instance a date chosen elsewhere, and no
 * text input exists to take focus or a ref. An empty value shows the placeholder, and the dimmed
 * style comes after `inputStyles` so its black at 45% replaces the screen's colour.
 */
function UnderlineInput(props: InputFieldProps) {
  const { err, isFocus, style, style3, label, labelStyle2, isText, value, placeholder, inputStyles } = props;
  return (
    <View style={style}>
      {label !== undefined && <Text style={[styles.caption, hasError(err) && { color: Color.red }, labelStyle2]}>{label}</Text>}
      <View
        testID="underlineInput"
        accessible
        style={[
          styles.underline,
          focusBorder(err, isFocus, Color.colorPrimary, 'borderBottomColor'),
          style3,
          hasError(err) && { borderBottomColor: Color.red },
        ]}
      >
        {isText ? (
          <Text style={[styles.text, inputStyles, isEmpty(value) && styles.dimmed]}>{isEmpty(value) ? placeholder : String(value)}</Text>
        ) : (
          <TextInput
            {...inputProps(props)}
            {...commonInput(props)}
            autoCapitalize={props.autoCapitalize ?? 'none'}
            secureTextEntry={props.secureTextEntry}
            style={[styles.text, noFocusOutline, inputStyles]}
            onSubmitEditing={props.onSubmitEditing}
          />
        )}
        <Suffix {...props} />
      </View>
      <ErrorLine err={err} size={12} />
    </View>
  );
}

/**
 * Options the screen didn't set come out as keys holding undefined, so they are spread first and
 * the fixed props after them.
 */
function pick(props: InputFieldProps, options: Option[]): TextInputProps {
  return Object.fromEntries(options.map((name) => [name, props[name]]));
}

/**
 * Renders the nine looks described in `LOOKS`. `style3`, `inputStyles` and `compName` have no
 * effect here, and `label` serves only as the spoken name. The airtime look wires its trailing
 * button to `viewContacts`, the search look has none even with `icon2`, and the rest call
 * `viewPass`.
 */
function BoxInput({ variant, props }: { variant: keyof typeof LOOKS; props: InputFieldProps }) {
  const look = LOOKS[variant];
  const { err, isFocus, style, icon } = props;
  // The same style sizes both the holder and the picture inside it; for 'none' the value is
  // computed but not used.
  const iconStyle = look.icon === 'small' ? styles.iconSmall : styles.icon;
  return (
    <View style={style}>
      <View
        testID={variant}
        accessible
        style={[styles.row, look.box, focusBorder(err, isFocus, look.focus), hasError(err) && ERROR_BORDER]}
      >
        {look.icon !== 'none' && (
          <View style={iconStyle}>{icon ? <Image source={Res.getInstance().get(icon)} style={iconStyle} /> : null}</View>
        )}
        <TextInput
          {...pick(props, look.options)}
          {...commonInput(props)}
          autoCapitalize="none"
          autoCorrect={false}
          {...(look.readOnly ? { editable: false } : {})}
          style={[styles.text, noFocusOutline, look.textLeft && styles.textLeft]}
        />
        {variant === 'loadingInput' ? (
          <TrailingButton icon2={props.icon2} onPress={props.viewContacts} divider label="Choose from contacts" />
        ) : variant !== 'searchInput' ? (
          <TrailingButton icon2={props.icon2} onPress={props.viewPass} label="Show or hide the text" />
        ) : null}
      </View>
      {look.errorText && <ErrorLine err={err} size={13} />}
    </View>
  );
}

/** The app's text field. The screen holds its text and its focus look. */
export const InputField = memo(function InputField(props: InputFieldProps) {
  // The two early returns also narrow the type, leaving only the variants that have a `LOOKS`
  // entry. If flags change so that a different component is returned, React mounts a new text
  // input and the old one loses its focus. `memo` compares props shallowly, so a handler created
  // anew on each render of the screen redraws the field.
  const variant = inputVariant(props);
  if (variant === 'borderInput') return <BoxedInput {...props} />;
  if (variant === 'underlineInput') return <UnderlineInput {...props} />;
  return <BoxInput variant={variant} props={props} />;
});

/**
 * The base borders here are the resting state; focus, `style3` and error colours are laid over
 * them in the components. The boxed and underline rows are fixed at 40 high, while `row` takes its
 * size from the look's own box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  boxed: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: Color.Standard,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  underline: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: Color.Standard,
  },
  // No least width: in a narrow row the text gives way, not the buttons beside it.
  text: { flex: 1, minWidth: 0, paddingVertical: 0, color: Color.Standard2, fontFamily: 'Roboto', fontSize: 15 },
  textLeft: { textAlign: 'left' },
  // Dimmed to 45%, from black so that it still reads at 3:1 on white.
  dimmed: { color: '#000000', opacity: 0.45 },
  caption: { color: Color.Standard, fontFamily: 'Roboto-Light', fontSize: 13 },
  icon: { width: 22, height: 22, marginRight: 8, resizeMode: 'contain' },
  iconSmall: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  trailingPicture: { width: 22, height: 22, resizeMode: 'contain' },
  divider: { width: 1, height: '60%', backgroundColor: '#b3b3b3', marginHorizontal: 8 },
  suffixSpinner: { width: 15, height: 15 },
  suffixPicture: { width: 18, height: 18 },
  currency: { color: Color.LightBlue, fontFamily: 'Roboto', fontSize: 15 },
  errorText: { color: Color.red, fontFamily: 'Roboto-Light', marginTop: 4 },
});
