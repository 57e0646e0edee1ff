/*
 * Collects the data of a new account and registers it, then gives its place to the code step once
 * the store reports success. The text entries live in the `register` slice, while the tick, the
 * shown birthdate and the current message are local state. Each keystroke is checked and stored at
 * once; Submit applies its own rules before anything is sent. A failed request comes back through
 * the slice as text and is shown as an alert.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { stripQuotes } from '../../core/asyncAction';
import { InputField } from '../../core/controls/InputField';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { Res } from '../../core/resources';
import { KeyboardAwareScroll } from '../../session_profile/routes';
import { TermsModal } from '../components/TermsModal';
import { DatePicker } from '../services/DatePicker';
import { registerKit } from '../shared/registerKitChunk';
import {
  AGE_HINT,
  isOldEnough,
  isSubmitReady,
  liveCheck,
  PASSWORD_HINT,
  submitRefusal,
  TRIMMED,
  type SignUpErrors,
  type SignUpField,
} from '../shared/signUpRules';
import { SignUpCodeForm } from './SignUpCodeForm';
import type { SignUpProps } from './signUpProps';

/**
 * Serves both as the placeholder and as the sign that no date has been picked: comparing
 * `dateValue` with it decides whether the birthdate counts as given.
 */
const NO_DATE = 'Birthdate';

interface FieldRow {
  field: SignUpField;
  placeholder: string;
  icon: string;
  /**
   * The key under which the message for this field is kept in the error state; it also turns on
   * the red-flagged style of the input.
   */
  error: keyof SignUpErrors;
  /**
   * Draws the star and nothing more. What Submit demands is decided in `signUpRules`, so a change
   * here has to be matched there.
   */
  required: boolean;
}

/**
 * The order here is the order on the screen.
 */
const FIELDS: FieldRow[] = [
  { field: 'email', placeholder: 'Email', icon: 'mail_icon', error: 'emailErr', required: true },
  { field: 'password', placeholder: 'Password', icon: 'lock_icon', error: 'passErr', required: true },
  { field: 'confirmPassword', placeholder: 'Confirm Password', icon: 'lock_icon', error: 'cpassErr', required: true },
  { field: 'firstName', placeholder: 'First Name', icon: 'profile_icon', error: 'fErr', required: true },
  { field: 'middleName', placeholder: 'Middle Name', icon: 'profile_icon', error: 'mErr', required: false },
  { field: 'lastName', placeholder: 'Last Name', icon: 'profile_icon', error: 'lErr', required: true },
];

/** The route `Account`: the sign-up form, and once the account exists the e-mailed code in its place. */
export function SignUpForm(props: SignUpProps) {
  const { register, actions, navigation } = props;
  const { registerStyles: s, TextButton, StepHead, isoDate, longDate } = registerKit();
  const record = register.registerNewInput;
  // Set to true by "Agree" and not set back to false anywhere in this component.
  const [checked, setChecked] = useState(false);
  const [secure, setSecure] = useState({ password: true, confirmPassword: true });
  // Taken once when the form mounts, so the calendar's start value and upper limit stay the same
  // through later renders.
  const [date] = useState(() => new Date());
  // The calendar reaches back 80 years, from the start of the day.
  const [earliest] = useState(() => new Date(date.getFullYear() - 80, date.getMonth(), date.getDate()));
  // Holds the long form for display; the ISO form goes into the record in the store.
  const [dateValue, setDateValue] = useState(NO_DATE);
  const [error, setError] = useState<SignUpErrors>({});
  const [termsVisible, setTermsVisible] = useState(false);
  const [picking, setPicking] = useState(false);
  // `change`, `picked` and `submit` read the record through this, so that each builds on the
  // newest stored entries and does not overwrite one with a value from an older render.
  const latest = useLatest(register);
  // A press in the moment before the store shows the request under way sends nothing more.
  const sending = useOnePress(register.isRegistering);

  // Despite its name the value is the message text, and an empty one shows nothing.
  useOnChange(register.isRegisterFailed, (text) => {
    if (text) showAlert('Notice', stripQuotes(text).replace(/"/g, ''));
  });

  // Returns the change handler for one field. `liveCheck` sees the text as typed and yields a pair
  // of error key and message, or nothing: "Secr#1" as the password gives `{ passErr: 'Password
  // must be at least 8 characters' }`. The new object replaces the old one, which also clears a
  // message under another field.
  const change = (field: SignUpField) => (text: string) => {
    const stored = latest.current.registerNewInput;
    const problem = liveCheck(field, text, stored);
    setError(problem ? { [problem[0]]: problem[1] } : {});
    // The action takes the whole record, hence the spread. Fields listed in `TRIMMED` lose their
    // outer spaces: "Secret#12 " is stored as "Secret#12".
    actions.setRegisterInput({ ...stored, [field]: TRIMMED.includes(field) ? text.trim() : text });
  };

  const picked = (day: Date) => {
    // Age is measured against the present moment and not against `date`, which may be from the day
    // before if the form has stayed open past midnight. A refused day returns early, so nothing is
    // stored and `picking` stays true.
    if (!isOldEnough(day, new Date())) {
      showAlert('Notice', AGE_HINT);
      return;
    }
    // One day in two forms: 27 December 2008 is stored as "2008-12-27" and shown as "December
    // 27,2008".
    const iso = isoDate(day);
    setDateValue(longDate(iso, ','));
    actions.setRegisterInput({ ...latest.current.registerNewInput, birthdate: iso });
    setPicking(false);
  };

  // Works on a single snapshot of the slice, so the record that passes the rules is the very one
  // that is sent.
  const submit = async () => {
    const current = latest.current;
    // Checked before the rules, so a press during a running request brings up no alert either.
    if (sending.held()) return;
    const refusal = submitRefusal(current.registerNewInput, dateValue !== NO_DATE, checked);
    // One refusal is reported per press, both under its field and as an alert.
    if (refusal) {
      setError({ [refusal.key]: refusal.error });
      showAlert(refusal.title, refusal.message);
      return;
    }
    await sending.send(() => actions.register(current.registerNewInput));
  };

  // Built ahead of the two returns below, since both of them place it.
  const terms = (
    <TermsModal
      stat={termsVisible}
      onPress={() => {
        setChecked(true);
        setTermsVisible(false);
      }}
      onPress1={() => setTermsVisible(false)}
    />
  );

  // The hooks all stand above this return; one added below it would run in the form but not in the
  // code step and break React's order of hooks.
  if (register.isRegisterSuccessful) {
    return (
      <>
        <SignUpCodeForm {...props} />
        {terms}
      </>
    );
  }

  // A looser test than `submitRefusal`: "nina@example" makes the button live, yet the press is
  // refused.
  const live = isSubmitReady(record, dateValue !== NO_DATE, checked);
  return (
    <View style={s.screen} testID="screen-Account">
      <KeyboardAwareScroll>
        <View style={s.scroll}>
          <StepHead
            picture="create_account"
            title="Create an Account"
            line="Complete this form to create an account"
            onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('HomeLogin'))}
          />
          {FIELDS.map((row) => {
            // Undefined for fields that are not passwords, which leaves out the eye icon. For the
            // two password fields it is true or false, and the icon flips the one it belongs to.
            const masked = row.field === 'password' || row.field === 'confirmPassword' ? secure[row.field] : undefined;
            return (
              <View key={row.field} style={s.row}>
                <Text style={s.star}>{row.required ? '*' : ' '}</Text>
                <View style={s.fieldWrap}>
                  <InputField
                    logintype
                    style={[s.field, error[row.error] ? s.fieldError : null]}
                    placeholder={row.placeholder}
                    icon={row.icon}
                    icon2={masked === undefined ? undefined : 'eye_icon'}
                    viewPass={() => setSecure((now) => ({ ...now, [row.field]: !masked }))}
                    secureTextEntry={masked}
                    keyboardType={row.field === 'email' ? 'email-address' : 'default'}
                    returnKeyType="next"
                    value={record[row.field]}
                    onChangeText={change(row.field)}
                    err={error[row.error]}
                  />
                </View>
                {row.field === 'password' && (
                  <Pressable
                    style={s.infoButton}
                    onPress={() => showAlert('Notice', PASSWORD_HINT)}
                    accessibilityRole="button"
                    accessibilityLabel="About the password"
                  >
                    <Image source={Res.getInstance().get('info')} style={s.infoImage} />
                  </Pressable>
                )}
              </View>
            );
          })}
          <View style={s.row}>
            <Text style={s.star}>*</Text>
            <Pressable style={s.dropdown} onPress={() => setPicking(true)} accessibilityRole="button" accessibilityLabel="Birthdate">
              <Image source={Res.getInstance().get('calendar_icon')} style={s.dropdownIcon} />
              <Text style={dateValue === NO_DATE ? s.dropdownTextgray : s.dropdownText} testID="birthdate-value">
                {dateValue}
              </Text>
              <Image source={Res.getInstance().get('ellipse_icon')} style={s.dropdownMark} />
            </Pressable>
            <Pressable
              style={s.infoButton}
              onPress={() => showAlert('Notice', AGE_HINT)}
              accessibilityRole="button"
              accessibilityLabel="About the birthdate"
            >
              <Image source={Res.getInstance().get('info')} style={s.infoImage} />
            </Pressable>
          </View>
          <Pressable
            style={s.terms}
            onPress={() => setTermsVisible(true)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel="Terms and Conditions"
          >
            <View style={[s.box, checked && s.boxTicked]}>{checked && <Text style={s.tick}>✓</Text>}</View>
            <Text style={s.termsText}>
              {'To proceed, you need to read and agree to our '}
              <Text style={s.termsLink}>Terms and Conditions</Text>
            </Text>
          </Pressable>
          <View style={s.buttonWrap}>
            <TextButton label="Submit" live={live} busy={sending.busy} onPress={submit} />
          </View>
        </View>
      </KeyboardAwareScroll>
      <DatePicker
        visible={picking}
        value={date}
        maximumDate={date}
        minimumDate={earliest}
        onPick={picked}
        onClose={() => setPicking(false)}
      />
      {terms}
    </View>
  );
}
