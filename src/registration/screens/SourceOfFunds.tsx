/*
 * Shows the last sign-up step and sends the finished record. Employment texts live in the store:
 * each edit writes the whole record back through `setRegisterInput`, and Done passes the stored
 * record to `updateProfile` with a token picked by `profileUpdateToken`. The outcome returns
 * through the `register` props, where success opens the completion modal and a failure text raises
 * an alert. Local state holds only what the screen itself needs: errors, the chosen status, the
 * fund source and which overlay is open.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { InputField } from '../../core/controls/InputField';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { ScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import type { Token } from '../../core/types';
import type { LoginState } from '../../session_profile';
import { KeyboardAwareScroll } from '../../session_profile/routes';
import { SelfEmployedForm, UnemployedForm } from '../components/StatusForms';
import type { RegisterNewInput, RegisterState } from '../registerReducer';
import { profileUpdateToken } from '../registerRules';
import { EMPLOYMENT_STATUSES, NO_FUND_SOURCE, type EmploymentStatus } from '../shared/fundSources';
import { registerKit } from '../shared/registerKitChunk';

export interface SourceOfFundsProps extends ScreenProps<'Source'> {
  register: RegisterState;
  login: Pick<LoginState, 'session'>;
  actions: {
    setRegisterInput(record: RegisterNewInput): unknown;
    updateProfile(record: RegisterNewInput, token: Token): unknown;
  };
}

type JobField = 'occupation' | 'company' | 'position';
type JobErrorKey = 'occupationErr' | 'companyErr' | 'positionErr';

/**
 * Drives the inputs, their errors and the check in `done`. The order matters: it is the order on
 * screen, and the first empty row is the one reported. `empty` shows under a field the user has
 * just cleared, while `title` and `message` go to the alert after a press on Done.
 */
const JOB_FIELDS: { field: JobField; placeholder: string; key: JobErrorKey; empty: string; title: string; message: string }[] = [
  {
    field: 'occupation',
    placeholder: 'Occupation',
    key: 'occupationErr',
    empty: 'Occupation Required',
    title: 'Occupation Required',
    message: 'Please enter your occupation.',
  },
  {
    field: 'company',
    placeholder: 'Company Name',
    key: 'companyErr',
    empty: 'Company Required',
    title: 'Company Required',
    message: 'Please enter your company.',
  },
  {
    field: 'position',
    placeholder: 'Job Title/Position',
    key: 'positionErr',
    empty: 'Job Title Required',
    title: 'Job Title Required',
    message: 'Please enter your job title.',
  },
];

/** The route `Source`: the employment details, whose Done sends the sign-up record and ends sign-up. */
export function SourceOfFundsScreen({ register, login, actions, navigation, route }: SourceOfFundsProps) {
  const { registerStyles: s, TextButton, StepHead, CompletionModal, PickerSheet } = registerKit();
  const record = register.registerNewInput;
  // Holds at most one message, as each setter replaces the whole object rather than merging into
  // it.
  const [error, setError] = useState<Partial<Record<JobErrorKey, string>>>({});
  const [modalVisible, setModalVisible] = useState(false);
  const [empStatus, setEmpStatus] = useState<EmploymentStatus>('Employed');
  // Kept here rather than in the form, so the choice outlives the form when another status
  // replaces it.
  const [fundsFrom, setFundsFrom] = useState(NO_FUND_SOURCE);
  // The status field takes no press: only the tests' way in opens its sheet.
  const [statusSheet, setStatusSheet] = useState((route.params as { pickStatus?: boolean } | undefined)?.pickStatus === true);
  // Used by the unemployed and self-employed forms, which leave sign-up without sending a profile
  // update.
  const complete = () => navigation.navigate('Complete');
  // The handlers read the props through this reference, so they don't depend on the values
  // captured by the render that created them.
  const latest = useLatest({ register, login });
  // Takes the store's in-progress flag, so the press guard and the button's busy look follow the
  // running update.
  const sending = useOnePress(register.isUpdatingProfile);

  // Opens the modal only on the step from not updated to updated; a flag that merely stays set
  // does not reopen it.
  useOnChange(register.UpdatedProfile, (updated, before) => {
    if (updated && !before) setModalVisible(true);
  });
  // An empty value means the failure was cleared, so it raises no alert.
  useOnChange(register.isUpdateFailed, (text) => {
    if (text) showAlert('Notice', text);
  });

  // Returns the change handler for one row. Typing "Nurse" into the occupation stores a copy of
  // the record with only `employed.occupation` replaced; both spreads are needed to keep the other
  // sign-up fields and the other two job fields. Any edit also drops the error of another row.
  const change = (row: (typeof JOB_FIELDS)[number]) => (typed: string) => {
    const stored = latest.current.register.registerNewInput;
    setError(typed === '' ? { [row.key]: row.empty } : {});
    actions.setRegisterInput({ ...stored, employed: { ...stored.employed, [row.field]: typed } });
  };

  const done = async () => {
    // One snapshot supplies both the record and the token's inputs, so the two can't come from
    // different states.
    const current = latest.current;
    // Must come before the field check, so that a press during a running update neither alerts nor
    // sends.
    if (sending.held()) return;
    const stored = current.register.registerNewInput;
    // With company and position both empty, only the company is reported; the position gets its
    // turn on the next press.
    const missing = JOB_FIELDS.find((row) => stored.employed[row.field] === '');
    if (missing) {
      setError({ [missing.key]: 'This field is required.' });
      showAlert(missing.title, missing.message, [{ text: 'OK' }]);
      return;
    }
    // The stored record is handed over whole, passwords included; the request body is put together
    // beyond this call. Sending through the guard is what makes `held()` true for a second press.
    await sending.send(() => actions.updateProfile(stored, profileUpdateToken(current.register, current.login)));
  };

  // Decides only how the button looks, from the rendered record. `done` repeats the check on the
  // latest values before anything is sent.
  const live = JOB_FIELDS.every((row) => record.employed[row.field] !== '');
  return (
    <View style={s.screen} testID="screen-Source">
      <KeyboardAwareScroll>
        <View style={s.scroll}>
          <StepHead picture="funds" size={48} title="Source of Funds" onBack={() => navigation.goBack()} />
          <View style={s.row}>
            <Text style={s.star}> </Text>
            <View style={s.dropdown} accessible accessibilityLabel="Employment status">
              <Image source={Res.getInstance().get('portfolio_black')} style={s.dropdownIcon} />
              <Text style={s.dropdownText}>{empStatus}</Text>
              <Image source={Res.getInstance().get('ellipse_icon')} style={s.dropdownMark} />
            </View>
          </View>
          {empStatus === 'Unemployed' && <UnemployedForm fundsFrom={fundsFrom} onFundsFrom={setFundsFrom} onDone={complete} />}
          {empStatus === 'Self-Employed' && <SelfEmployedForm onDone={complete} />}
          {(empStatus === 'Employed' ? JOB_FIELDS : []).map((row) => (
            <View style={s.row} key={row.field}>
              <Text style={s.star}>*</Text>
              <View style={s.fieldWrap}>
                <InputField
                  logintype
                  style={[s.field, error[row.key] ? s.fieldError : null]}
                  placeholder={row.placeholder}
                  icon="portfolio_icon"
                  value={record.employed[row.field]}
                  onChangeText={change(row)}
                  err={error[row.key]}
                />
              </View>
            </View>
          ))}
          {empStatus === 'Employed' && (
            <View style={s.buttonWrap}>
              <TextButton label="Done" live={live} busy={sending.busy} onPress={done} />
            </View>
          )}
        </View>
      </KeyboardAwareScroll>
      <PickerSheet
        visible={statusSheet}
        title="Select Employment Status"
        rows={EMPLOYMENT_STATUSES}
        icon="portfolio_black"
        height={230}
        onPick={(status) => {
          // Picking closes the sheet and swaps the form below; Cancel closes it and keeps the
          // current status. Job texts already typed stay in the store and reappear if Employed is
          // chosen again.
          setStatusSheet(false);
          setEmpStatus(status as EmploymentStatus);
        }}
        onCancel={() => setStatusSheet(false)}
      />
      {modalVisible && (
        <CompletionModal
          picture="new_header"
          button="Continue to Dashboard"
          onPress={() => {
            // Hidden before navigating, so the modal does not linger if this screen stays mounted
            // under the next one.
            setModalVisible(false);
            navigation.navigate('Home');
          }}
        />
      )}
    </View>
  );
}
