/*
 * Pins down how the form text field behaves: which variant its flags select, which border colour
 * wins, which props reach the text input, and what is drawn beside and below it. Tests find the
 * outer box by its variant name, used as test id, and the input by its accessibility label. Colour
 * checks compute real contrast ratios instead of comparing against fixed placeholder colours. The
 * last test covers the wrapper that closes the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { DismissKeyboard } from './DismissKeyboard';
import { InputField, type InputFieldProps, type InputVariant } from './InputFieldView';

const RED = '#FF1B00';
const FOCUS = '#1976D2';
const GOLD = '#eeb91a';

/**
 * The box carries the variant's name as its test id, so this lookup also fails if another variant
 * was drawn.
 */
const boxStyle = (variant: InputVariant) => StyleSheet.flatten(screen.getByTestId(variant).props.style);
/**
 * Tests that use this give no `label`, so the input's accessibility label falls back to the
 * placeholder, 'Amount'.
 */
const input = () => screen.getByLabelText('Amount');

describe('InputField variant', () => {
  // Most rows set two neighbouring flags from the priority table, so swapping any such pair there
  // breaks a row. The row with `logintype: false` shows that a flag must be true, not merely
  // present, to count.
  it.each<[Partial<InputFieldProps>, InputVariant]>([
    [{ logintype: true, round: true }, 'loginInput'],
    [{ accounttype: true, disabled: true }, 'accountInput'],
    [{ fundstype: true, transfertype: true }, 'fundsInput'],
    [{ transfertype: true, phonetype: true }, 'transferInput'],
    [{ phonetype: true, loadingtype: true }, 'phoneInput'],
    [{ loadingtype: true, searchtype: true }, 'loadingInput'],
    [{ searchtype: true, disabled: true }, 'searchInput'],
    [{ disabled: true, multilinetype: true }, 'disableInput'],
    [{ multilinetype: true, round: true }, 'multilineInput'],
    [{ round: true }, 'borderInput'],
    [{ logintype: false, round: true }, 'borderInput'],
    [{}, 'underlineInput'],
  ])('%j draws %s', (flags, variant) => {
    render(<InputField {...flags} placeholder="Amount" />);
    expect(screen.getByTestId(variant)).toBeTruthy();
  });
});

describe('InputField error and focus', () => {
  // The columns are the flags, the variant they draw, its border colour on focus (undefined when
  // focus changes nothing) and whether the error message appears under the box. Variants that show
  // no message still turn their border red.
  it.each<[Partial<InputFieldProps>, InputVariant, string | undefined, boolean]>([
    [{ logintype: true }, 'loginInput', FOCUS, true],
    [{ accounttype: true }, 'accountInput', undefined, true],
    [{ fundstype: true }, 'fundsInput', FOCUS, false],
    [{ transfertype: true }, 'transferInput', FOCUS, false],
    [{ phonetype: true }, 'phoneInput', FOCUS, false],
    [{ loadingtype: true }, 'loadingInput', FOCUS, true],
    [{ searchtype: true }, 'searchInput', FOCUS, false],
    [{ disabled: true }, 'disableInput', FOCUS, true],
    [{ multilinetype: true }, 'multilineInput', FOCUS, false],
    [{ round: true }, 'borderInput', GOLD, true],
    [{}, 'underlineInput', GOLD, true],
  ])('%j draws %s with focus colour %s and error text %s', (flags, variant, focus, showsText) => {
    // The underline variant has only a bottom border, so its colour is kept under a different
    // style key.
    const edge = variant === 'underlineInput' ? 'borderBottomColor' : 'borderColor';
    const { rerender } = render(<InputField {...flags} placeholder="Amount" isFocus />);
    if (focus) expect(boxStyle(variant)[edge]).toBe(focus);
    else expect(boxStyle(variant)[edge]).not.toBe(FOCUS);

    // Focus stays on while the error is added, which proves that red wins over the focus colour.
    rerender(<InputField {...flags} placeholder="Amount" isFocus err="Enter an amount" />);
    expect(boxStyle(variant)[edge]).toBe(RED);
    expect(screen.queryByText('Enter an amount') !== null).toBe(showsText);
  });

  it('keeps the error border over a style3 of the screen', () => {
    // The screen's `style3` comes before the error border in the style list, so green loses to red
    // here.
    render(<InputField round placeholder="Amount" style3={{ borderColor: 'green' }} err="Required" />);
    expect(boxStyle('borderInput').borderColor).toBe(RED);
  });

  it('lets style3 change the focus look', () => {
    // `style3` comes after the focus border, so without an error the screen's green replaces it.
    render(<InputField round placeholder="Amount" style3={{ borderColor: 'green' }} isFocus />);
    expect(boxStyle('borderInput').borderColor).toBe('green');
  });
});

// Relative luminance and contrast ratio as the accessibility guidelines define them.
const luminance = (hex: string) => {
  // Expects a '#RRGGBB' string: the two-digit pairs start at positions 1, 3 and 5. Short or named
  // colours would give wrong numbers or NaN.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour on top, so argument order doesn't matter. White on black gives
 * (1 + 0.05) / (0 + 0.05) = 21, the highest ratio possible.
 */
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('InputField placeholder', () => {
  // The second column is the background the variant paints, or white where the box has none of its
  // own. It must follow the variant's box colour if that changes.
  it.each<[Partial<InputFieldProps>, string]>([
    [{ logintype: true }, '#FFFFFF'],
    [{ transfertype: true }, '#F8F8F8'],
    [{ disabled: true }, '#E2E5E8'],
    [{ round: true }, '#FFFFFF'],
    [{}, '#FFFFFF'],
  ])('%j: lighter than typed text, still readable on %s', (flags, ground) => {
    render(<InputField {...flags} placeholder="Amount" />);
    const placeholder = input().props.placeholderTextColor as string;
    const typed = StyleSheet.flatten(input().props.style).color as string;
    expect(placeholder.toUpperCase()).not.toBe(typed.toUpperCase());
    // Without this the placeholder could pass the contrast check and still look like text already
    // typed in.
    expect(luminance(placeholder)).toBeGreaterThan(luminance(typed));
    expect(contrast(placeholder, ground)).toBeGreaterThanOrEqual(3);
  });

  it('keeps a colour the screen asks for', () => {
    render(<InputField round placeholder="Amount" placeholderTextColor="#555555" />);
    expect(input().props.placeholderTextColor).toBe('#555555');
  });

  it('dims the text stand-in of an empty value, still readable on white, whatever colour the screen gives it', () => {
    render(<InputField isText placeholder="Birth date" value="" inputStyles={{ color: '#1f354f' }} />);
    const { color, opacity } = StyleSheet.flatten(screen.getByText('Birth date').props.style);
    // Blends one colour channel over white at the given opacity. Black at 0.45 gives 0 * 0.45 +
    // 255 * 0.55 = 140.25, rounded to 140, so the colour seen is #8c8c8c, about 3.4:1 on white.
    const channel = (at: number) =>
      Math.round(parseInt(String(color).slice(at, at + 2), 16) * Number(opacity) + 255 * (1 - Number(opacity)));
    // Padding keeps two digits per channel; a value below 16 would otherwise shorten the string
    // and shift the pairs that `luminance` reads.
    const seen = `#${[1, 3, 5].map((at) => channel(at).toString(16).padStart(2, '0')).join('')}`;
    expect(contrast(seen, '#FFFFFF')).toBeGreaterThanOrEqual(3);
    expect(luminance(seen)).toBeGreaterThan(luminance('#1f354f'));
  });
});

describe('InputField options', () => {
  it('lets the account variant take more than maxLength', () => {
    // The limit is dropped because this variant's option list doesn't name `maxLength`.
    render(<InputField accounttype placeholder="Amount" maxLength={6} />);
    expect(input().props.maxLength).toBeUndefined();
  });

  it('keeps the disabled variant read-only whatever editable says', () => {
    // `editable` is passed on purpose to show that the variant's fixed false wins over it.
    render(<InputField disabled editable placeholder="Amount" />);
    expect(input().props.editable).toBe(false);
  });

  it('keeps the account variant editable unless told otherwise', () => {
    // `accounttype` ranks above `disabled`, so the grey read-only variant isn't chosen and
    // `disabled` has no effect. Only `editable` can lock this field.
    const { rerender } = render(<InputField accounttype disabled placeholder="Amount" />);
    expect(input().props.editable).not.toBe(false);
    rerender(<InputField accounttype disabled editable={false} placeholder="Amount" />);
    expect(input().props.editable).toBe(false);
  });

  it('hands typed text to the screen and shows the value it is given', () => {
    const onChangeText = jest.fn();
    render(<InputField transfertype placeholder="Amount" value={250} onChangeText={onChangeText} />);
    // Numbers are turned into strings for the input, but `onChangeText` hands back a string; the
    // screen has to convert it if it stores a number.
    expect(input().props.value).toBe('250');
    fireEvent.changeText(input(), '2500');
    expect(onChangeText).toHaveBeenCalledWith('2500');
  });

  it('moves the boxed variant on to refname on return, without calling onSubmitEditing', () => {
    // Only `focus` is called on the next field, so a bare object is enough in place of a real
    // input.
    const next = { focus: jest.fn() } as unknown as TextInput;
    const onSubmitEditing = jest.fn();
    const { rerender } = render(<InputField round placeholder="Amount" refname={next} onSubmitEditing={onSubmitEditing} />);
    fireEvent(input(), 'submitEditing');
    expect(next.focus).toHaveBeenCalledTimes(1);
    // With `refname` gone the return key does nothing at all, and the screen's handler still isn't
    // called.
    rerender(<InputField round placeholder="Amount" onSubmitEditing={onSubmitEditing} />);
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('lets a screen capitalise the boxed variant', () => {
    render(<InputField round placeholder="Amount" autoCapitalize="characters" />);
    // The boxed variant sets its capitalisation default before spreading the caller's props, so a
    // given value replaces it. `autoCorrect` isn't given here and keeps its default of false.
    expect(input().props.autoCapitalize).toBe('characters');
    expect(input().props.autoCorrect).toBe(false);
  });
});

describe('InputField trailing button and suffixes', () => {
  it('draws the trailing button only with icon2', () => {
    const viewPass = jest.fn();
    const { rerender } = render(<InputField logintype placeholder="Amount" viewPass={viewPass} />);
    // A handler alone isn't enough: without a picture name there is nothing to draw, hence no
    // button.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<InputField logintype placeholder="Amount" viewPass={viewPass} icon2="eye_icon" />);
    fireEvent.press(screen.getByRole('button'));
    expect(viewPass).toHaveBeenCalledTimes(1);
  });

  it('opens contacts from the airtime variant', () => {
    const viewContacts = jest.fn();
    const viewPass = jest.fn();
    render(<InputField loadingtype placeholder="Amount" icon2="contacts" viewContacts={viewContacts} viewPass={viewPass} />);
    // This variant wires its button to `viewContacts`; passing both handlers shows that `viewPass`
    // isn't called as well.
    fireEvent.press(screen.getByRole('button', { name: 'Choose from contacts' }));
    expect(viewContacts).toHaveBeenCalledTimes(1);
    expect(viewPass).not.toHaveBeenCalled();
  });

  it.each([
    ['Password', 'onPass', 'Show or hide the password'],
    ['Search2', 'onSearch', 'Search'],
  ] as const)('calls %s on a tap of its picture', (compName, handler, name) => {
    const onTap = jest.fn();
    // The handler's prop name comes from the table, so each row checks that its suffix calls its
    // own callback and not the other's.
    render(<InputField placeholder="Amount" compName={compName} {...{ [handler]: onTap }} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Validated', 'Valid', '#2C932C'],
    ['Error', 'Invalid', RED],
  ])('shows %s in its colour', async (compName, label, color) => {
    render(<InputField round placeholder="Amount" compName={compName} />);
    // The glyph draws once the icon font has loaded.
    expect(StyleSheet.flatten((await screen.findByLabelText(label)).props.style).color).toBe(color);
  });

  it('shows the Currency text and nothing for an unknown suffix', () => {
    const { rerender } = render(<InputField placeholder="Amount" compName="Currency" Currency="PHP" />);
    expect(screen.getByText('PHP')).toBeTruthy();
    // `Currency` is still set, so this shows that `compName` alone decides whether the text
    // appears.
    rerender(<InputField placeholder="Amount" compName="Sparkles" Currency="PHP" />);
    expect(screen.queryByText('PHP')).toBeNull();
  });

  it('still draws with a picture key the registry lacks', () => {
    // Only the survival of the input is checked, not what takes the place of the missing pictures.
    render(<InputField logintype placeholder="Amount" icon="no_such_picture" icon2="no_such_picture" />);
    expect(input()).toBeTruthy();
  });
});

describe('InputField underline text', () => {
  // The number 0 counts as empty and shows the dimmed placeholder, just like an empty string. A
  // real value has no opacity of its own, hence undefined.
  it.each([
    ['', 'Birth date', 'Birth date', 0.45],
    [0, 'Birth date', 'Birth date', 0.45],
    ['1990-01-31', 'Birth date', '1990-01-31', undefined],
  ])('value %j with placeholder %j shows %j at opacity %s', (value, placeholder, text, opacity) => {
    render(<InputField isText label="Born" value={value} placeholder={placeholder} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).opacity).toBe(opacity);
  });

  it('turns the caption red in the error state', () => {
    render(<InputField label="Born" placeholder="Amount" err="Required" />);
    expect(StyleSheet.flatten(screen.getByText('Born').props.style).color).toBe(RED);
  });
});

describe('DismissKeyboard', () => {
  it('closes the keyboard on a tap outside the fields', () => {
    // The spy has to be in place before rendering, because the wrapper reads `Keyboard.dismiss`
    // when it renders and passes that function on as its press handler.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <DismissKeyboard>
        <View testID="form">
          <InputField placeholder="Amount" />
        </View>
      </DismissKeyboard>,
    );
    // The form view has no press handler itself, so the press goes up to the wrapper around it.
    fireEvent.press(screen.getByTestId('form'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
