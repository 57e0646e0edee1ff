// The older verification's KYC form: the birth date, then the permanent address, saved to the
// legacy profile service.
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { InputField } from '../../core/controls/InputField';
import { dayjs } from '../../core/dayjsChunk';
import { useOnePress } from '../../core/hooks/useOnePress';
import { Res } from '../../core/resources';
import { recordIn, type StepPanelProps } from '../screens/stepProps';
import { ExpiryDatePicker } from '../services/ExpiryDatePicker';
import { ALL_COUNTRY_NAMES } from '../shared/countryNameTable';
import { initialKycInputs, kycBody, missingAddressField, sameRecord, type KycInputs } from '../shared/stepRules';
import { stepStyles as s } from '../shared/stepStyles';
import { ChoiceField, OptionList, PillButton } from './StepPieces';

/**
 * Messages by field name; a field with no entry is drawn without an error.
 */
type FieldErrors = Partial<Record<keyof KycInputs, string>>;

const REQUIRED = 'This field is required.';

export function KycFormPanel({ profile, login, actions }: StepPanelProps) {
  const individual = recordIn(login, 'individual');
  const [inputs, setInputs] = useState(() => initialKycInputs(individual));
  const [error, setError] = useState<FieldErrors>({});
  // The details may come after the panel: the form takes them as they come.
  const [filledFrom, setFilledFrom] = useState(individual);
  // State is set during render, so React renders again before the children are drawn with the old
  // details. filledFrom has to change along with the inputs: without it the test would stay true
  // and the render would loop. Refilling replaces the whole form, so anything typed before the
  // details came is lost.
  if (!sameRecord(filledFrom, individual)) {
    setFilledFrom(individual);
    setInputs(initialKycInputs(individual));
  }

  // The current step is held in the profile, outside this component, so a new mount has to put it
  // back to the personal step.
  useEffect(() => {
    actions.setKYCsteps('step1');
    // Once, before the first steps are drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A change marks only its own field, and only when it empties it. */
  const change = <K extends keyof KycInputs>(field: K, value: KycInputs[K]) => {
    // Built from the latest state, so two changes in one batch both survive.
    setInputs((now) => ({ ...now, [field]: value }));
    // setError replaces the whole record, so a change also clears another field's message.
    // Example: after a submit marks `province`, typing a letter in `barangay` leaves no field
    // marked until the next submit.
    setError(value === '' || value === undefined ? { [field]: REQUIRED } : {});
  };

  // Tested before the step, because submitting does not move the step: getKYCsteps can still be
  // 'step2' when the save is done.
  if (profile.doneSubmittingKyc) {
    return (
      <View style={s.result} testID="kyc-form-done">
        <Image source={Res.getInstance().get('check_icon')} style={s.resultPicture} />
        <Text style={s.resultTitle}>Alright!</Text>
        <Text style={s.resultText}>KYC Successfully Submitted</Text>
        <View style={[s.buttons, { width: '100%' }]}>
          <PillButton label="Next" onPress={() => actions.changeCurrentStep('idAndSelfie')} />
        </View>
      </View>
    );
  }
  if (profile.getKYCsteps === 'step2') {
    return <AddressStep {...{ inputs, error, change, setError, profile, login, actions }} />;
  }
  // Any step value other than 'step2' lands here.
  return <PersonalStep {...{ inputs, error, change, setError, individual, actions }} />;
}

/**
 * What both steps get from the panel. The inputs and errors live there because moving between the
 * steps unmounts one of them, and values held inside a step would be lost with it.
 */
interface StepProps {
  inputs: KycInputs;
  error: FieldErrors;
  change: <K extends keyof KycInputs>(field: K, value: KycInputs[K]) => void;
  setError: (error: FieldErrors) => void;
  actions: StepPanelProps['actions'];
}

/**
 * Anything that is not text, such as a missing middle name, becomes ''; the caller then draws a
 * single space in its place.
 */
const shownText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The names are shown from `individual` and cannot be edited here; the birth date is the one input
 * of this step.
 */
function PersonalStep({ inputs, error, change, setError, individual, actions }: StepProps & { individual: Record<string, unknown> }) {
  const [picking, setPicking] = useState(false);
  // A birth date held as text passes the step, though the field shows no date for it.
  const shown = typeof inputs.birthDate === 'number' ? dayjs(inputs.birthDate).format('YYYY-MM-DD') : '';
  const next = () => {
    // Compared with undefined and '' rather than tested for truthiness, because a birth date can
    // be the number 0: midnight UTC on 1 January 1970 is a valid choice.
    if (inputs.birthDate === undefined || inputs.birthDate === '') setError({ birthDate: REQUIRED });
    else actions.setKYCsteps('step2');
  };
  return (
    <ScrollView contentContainerStyle={s.panel} keyboardShouldPersistTaps="handled" testID="kyc-form-personal">
      <View style={s.card}>
        {(
          [
            ['First Name', individual.firstName],
            ['Last Name', individual.lastName],
            ['Middle Name', individual.middleName],
          ] as const
        ).map(([label, value]) => (
          <View key={label}>
            <Text style={s.label}>{label}</Text>
            <Text style={s.readOnly} accessibilityLabel={label}>
              {shownText(value) || ' '}
            </Text>
          </View>
        ))}
        <ChoiceField
          label="Date of Birth"
          value={shown}
          placeholder="YYYY-MM-DD"
          error={error.birthDate}
          onPress={() => setPicking(true)}
        />
        <ExpiryDatePicker
          visible={picking}
          range="untilToday"
          label="Date of birth"
          onPick={(date) => {
            // Closes the picker whether or not a date came back; with no date, the earlier birth
            // date and its message stay as they are.
            setPicking(false);
            // Kept as milliseconds, the numeric form that `shown` turns into "YYYY-MM-DD".
            if (date) change('birthDate', date.getTime());
          }}
        />
        <View style={s.buttons}>
          <PillButton label="Next" onPress={next} />
        </View>
      </View>
    </ScrollView>
  );
}

function AddressStep({ inputs, error, change, setError, profile, login, actions }: StepProps & Pick<StepPanelProps, 'profile' | 'login'>) {
  const [choosing, setChoosing] = useState(false);
  const sending = useOnePress(profile.isSubmittingKyc);
  const submit = () => {
    // A second press while the save runs sends nothing.
    if (sending.held()) return;
    // Yields one field at a time, so a form with several gaps is marked gap by gap, one on each
    // press of Submit.
    const missing = missingAddressField(inputs);
    if (missing) {
      setError({ [missing]: REQUIRED });
      return;
    }
    // The outcome is not read here: the panel swaps this step for the result once
    // profile.doneSubmittingKyc is set.
    void sending.send(() => actions.submitKycForm(kycBody(inputs), login.session.token));
  };
  // Called as a plain function, not used as a component: a component defined inside this render
  // would be a new type each time, and React would remount the input, losing focus at every
  // keystroke. `extra` is spread last so that it can override the defaults, as the street address
  // does with its placeholder.
  const field = (label: string, key: 'streetAddress' | 'barangay' | 'province' | 'city', extra: object = {}) => (
    <InputField
      style={s.field}
      label={label}
      labelStyle2={error[key] ? undefined : s.caption}
      placeholder={label}
      value={inputs[key]}
      err={error[key]}
      onChangeText={(text: string) => change(key, text)}
      {...extra}
    />
  );
  return (
    <ScrollView contentContainerStyle={s.panel} keyboardShouldPersistTaps="handled" testID="kyc-form-address">
      <View style={s.card}>
        <Text style={s.section}>Permanent Address</Text>
        {field('Address', 'streetAddress', { multiline: true, placeholder: 'House #, Building and Sreet Name' })}
        {field('Barangay', 'barangay')}
        {field('Province', 'province')}
        {field('City/Municipal', 'city')}
        <ChoiceField
          label="Country"
          value={inputs.country}
          placeholder="Select country"
          error={error.country}
          onPress={() => setChoosing(true)}
        />
        <OptionList
          visible={choosing}
          title="Country"
          options={ALL_COUNTRY_NAMES}
          onChoose={(name) => {
            // The list's visibility is held here, so a choice has to close it as well as store the
            // name.
            setChoosing(false);
            change('country', name);
          }}
          onClose={() => setChoosing(false)}
        />
        <View style={s.buttons}>
          <PillButton label="Submit" onPress={submit} busy={sending.busy} />
          <PillButton label="Back" back onPress={() => actions.setKYCsteps('step1')} />
        </View>
      </View>
    </ScrollView>
  );
}
