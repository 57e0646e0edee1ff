/*
 * Edits the birth date and permanent address while showing names, username and email as fixed
 * text. The edited values live with the caller: opening the form fills them from details, and each
 * change sends back a complete new inputs object. Messages and focus are local state. Saving
 * validates the inputs first and calls save when no field has an error.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button, InputField } from '../../core/controls';
import { Color } from '../../core/resources';
import type { AdditionalDetails } from '../../session_profile';
import { BirthDateField } from '../services/BirthDateField';
import {
  fieldText,
  individualOf,
  inputsFrom,
  metadataOf,
  pickedDate,
  REQUIRED_NOW,
  saveErrors,
  type FieldErrors,
  type ProfileField,
  type ProfileInputs,
} from '../shared/profileForm';
import { CountryChoice } from './CountryChoice';

/**
 * The form is controlled: it shows inputs and reports changes, and the caller has to feed the new
 * inputs back for typing to appear.
 */
export interface ProfileEditFormProps {
  details: AdditionalDetails;
  inputs: ProfileInputs;
  /**
   * Puts the save button in its loading state; the fields do not depend on it.
   */
  saving: boolean;
  setChangeProfileInputs(inputs: ProfileInputs): unknown;
  save(inputs: ProfileInputs): unknown;
  /**
   * Called by Cancel, which saves nothing. Edited values stay in the caller's inputs until the
   * form is mounted again and refills them from details.
   */
  onEditChange: () => void;
}

/**
 * Refers to the styles declared at the end of the module, which works because they are read at
 * render time, after the module has loaded.
 */
const Heading = ({ children }: { children: string }) => (
  <Text style={s.heading} accessibilityRole="header">
    {children}
  </Text>
);

/** The birth date and permanent address, edited and saved to the legacy profile. */
export function ProfileEditForm({ details, inputs, saving, setChangeProfileInputs, save, onEditChange }: ProfileEditFormProps) {
  const [error, setError] = useState<FieldErrors>({});
  // One name for the whole form, so at most one of the address text fields is drawn as focused.
  const [focused, setFocused] = useState<ProfileField | null>(null);
  const { width } = useWindowDimensions();
  // The content padding takes 40 of the width and the remaining 20 is the gap between two columns.
  // On a 360 wide window each column is 150. Taken from the window on each render, so rotation
  // adjusts it.
  const half = { width: (width - 60) / 2 };
  const individual = individualOf(details);
  const metadata = metadataOf(details);

  // Depending on details would run this again whenever the caller passes a new object, and that
  // would overwrite what the user has typed.
  useEffect(() => {
    setChangeProfileInputs(inputsFrom(details));
    // Filled once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The message depends on value while stored goes into the inputs; the two are the same unless a
  // third argument is given.
  const change = (field: ProfileField, value: string, stored = value) => {
    setError((now) => {
      const next = { ...now };
      if (value === '') next[field] = REQUIRED_NOW;
      else delete next[field];
      return next;
    });
    // Sends the full object with one field replaced, since the caller receives complete inputs and
    // not a partial change.
    setChangeProfileInputs({ ...inputs, [field]: stored });
  };

  // Sets the messages even when there are none, which clears old ones. The save receives a copy,
  // so it does not share the object held as inputs.
  const submit = () => {
    const errors = saveErrors(inputs);
    setError(errors);
    if (Object.keys(errors).length === 0) save({ ...inputs });
  };

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the input and it would lose focus while
  // typing. The extra props come last and override the ones above them.
  const field = (name: ProfileField, label: string, extra: object = {}) => (
    <InputField
      label={label}
      value={inputs[name]}
      err={error[name]}
      isFocus={focused === name}
      onFocus={() => setFocused(name)}
      onBlur={() => setFocused(null)}
      onChangeText={(value: string) => change(name, value)}
      labelStyle2={error[name] ? undefined : s.caption}
      {...extra}
    />
  );
  // Passes no change handler, and fieldText turns the unknown value into something the field can
  // show.
  const readOnly = (label: string, value: unknown) => <InputField label={label} value={fieldText(value)} isText labelStyle2={s.caption} />;

  // The date picker and country choice go through the same change function as the text fields, so
  // picking a value clears its message too. The latest date allowed is the moment of the render.
  return (
    <ScrollView style={s.scroll} contentContainerStyle={s.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      <Heading>PERSONAL DETAILS</Heading>
      <View style={s.pair}>
        <View style={half}>{readOnly('First Name', individual.firstName)}</View>
        <View style={half}>{readOnly('Last Name', individual.lastName)}</View>
      </View>
      <View style={s.pair}>
        <View style={half}>{readOnly('Middle Name', individual.middleName)}</View>
        <View style={half}>
          <BirthDateField
            label="Date of Birth"
            value={inputs.birthDate}
            err={error.birthDate}
            maximumDate={new Date()}
            onPick={(date) => change('birthDate', pickedDate(date))}
          />
        </View>
      </View>
      <Heading>ACCOUNT DETAILS</Heading>
      <View style={s.pair}>
        <View style={half}>{readOnly('Username', metadata.username)}</View>
        <View style={half}>{readOnly('Email', metadata.email)}</View>
      </View>
      <Heading>ADDRESS</Heading>
      <Text style={s.subheading}>PERMANENT ADDRESS</Text>
      {field('streetAddress', 'House #, Building and Sreet Name', { multiline: true, returnKeyType: 'done' })}
      <View style={s.pair}>
        <View style={half}>{field('barangay', 'Barangay')}</View>
        <View style={half}>{field('province', 'Province')}</View>
      </View>
      <View style={s.pair}>
        <View style={half}>{field('city', 'City / Municipality')}</View>
        <View style={half}>
          <CountryChoice value={inputs.country} err={error.country} onChoose={(name) => change('country', name)} />
        </View>
      </View>
      <Button label="Save Changes" loading={saving} onPress={submit} style={s.save} />
      <Button label="Cancel" onPress={onEditChange} style={s.cancel} labelStyle={s.cancelLabel} />
    </ScrollView>
  );
}

/**
 * The pair style spreads its two columns to the edges, which turns the width left over by half
 * into the gap between them.
 */
const s = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.white },
  content: { padding: 20, paddingBottom: 40 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  heading: { fontFamily: 'Roboto', fontWeight: '500', fontSize: 13, color: Color.Standard2, marginTop: 14, marginBottom: 4 },
  subheading: { fontFamily: 'Roboto', fontSize: 11, color: '#5f7382', marginBottom: 4 },
  caption: { color: '#5f7382' },
  save: { marginTop: 24, backgroundColor: Color.blue },
  cancel: { marginTop: 8, backgroundColor: Color.transparent },
  cancelLabel: { color: Color.blue },
});
