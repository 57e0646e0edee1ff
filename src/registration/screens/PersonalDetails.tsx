/*
 * The sign-up step for personal details: names and birth date are shown, the rest is typed or
 * picked from sheets. Each entry goes straight into the sign-up record in the store, while this
 * component keeps only the shown picks, the searches, the open sheet and the current error. The
 * loaded profile may fill in the names, subject to `takesProfileNames`. Next runs the address
 * check on the stored record, then either shows the refusal or stores the checked record and opens
 * `Source`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { InputField } from '../../core/controls/InputField';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { useLatest } from '../../core/hooks/useLatest';
import { useOnChange } from '../../core/hooks/useOnChange';
import type { ScreenProps } from '../../core/navigation/types';
import { Res } from '../../core/resources';
import type { LoginState, ProfileState } from '../../session_profile';
import type { RegisterNewInput, RegisterState } from '../registerReducer';
import { takesProfileNames } from '../registerRules';
import {
  ASIAN_COUNTRIES,
  checkAddress,
  CITIES,
  citiesOf,
  EMPTY_FIELD_ERRORS,
  FIRST_CITIES,
  FIRST_COUNTRIES,
  FIRST_PROVINCES,
  GENDERS,
  isNextReady,
  PHILIPPINES,
  PROVINCES,
  searched,
  type AddressErrorKey,
  type AddressField,
  type City,
  type Province,
} from '../shared/addressRules';
import { registerKit } from '../shared/registerKitChunk';

export interface PersonalDetailsProps extends ScreenProps<'Profile'> {
  register: RegisterState;
  profile: ProfileState;
  login: Pick<LoginState, 'session'>;
  actions: { setRegisterInput(record: RegisterNewInput): unknown };
}

/**
 * These texts are both what an unpicked row shows and the mark that nothing is picked. They stay
 * in this component; the record holds '' or a real name.
 */
const NO_GENDER = 'Gender';
const NO_COUNTRY = 'Select Country';
const NO_PROVINCE = 'Province';
const NO_CITY = 'City';

/**
 * One value for all the sheets, so two can never be open together.
 */
type Sheet = 'gender' | 'country' | 'province' | 'city' | null;

interface ProfileNames {
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  birthDate?: unknown;
}

/**
 * Profile fields are untyped, so anything but a string, a missing field included, becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Renames the profile's `birthDate` to the record's `birthdate`. An empty profile gives four empty
 * strings, not missing keys.
 */
const namesOf = (profile: ProfileNames) => ({
  firstName: text(profile.firstName),
  middleName: text(profile.middleName),
  lastName: text(profile.lastName),
  birthdate: text(profile.birthDate),
});

/** The route `Profile`: names and birth date as known, then birthplace, gender, nationality and the address. */
export function PersonalDetailsScreen({ register, profile, login, actions, navigation }: PersonalDetailsProps) {
  // The kit is read at render, not imported, so it must be loaded by then; the route `Profile`
  // names its chunk in `uses`.
  const { registerStyles: s, TextButton, StepHead, longDate, PickerSheet } = registerKit();
  const record = register.registerNewInput;
  const [gender, setGender] = useState(NO_GENDER);
  const [country, setCountry] = useState(NO_COUNTRY);
  const [province, setProvince] = useState(NO_PROVINCE);
  const [city, setCity] = useState(NO_CITY);
  // Holds one message at most, since each `setError` below replaces the whole object.
  const [error, setError] = useState<Partial<Record<AddressErrorKey, string>>>({});
  const [sheet, setSheet] = useState<Sheet>(null);
  const [searchCountry, setSearchCountry] = useState('');
  const [searchProvince, setSearchProvince] = useState('');
  const [searchCity, setSearchCity] = useState('');
  // The lists open with the FIRST_ rows; typing in a sheet's search replaces them.
  const [countries, setCountries] = useState<readonly string[]>(FIRST_COUNTRIES);
  const [provinces, setProvinces] = useState<readonly Province[]>(FIRST_PROVINCES);
  const [cities, setCities] = useState<readonly City[]>(FIRST_CITIES);
  // The effects and handlers below read the store's values through these refs, so a callback kept
  // from an earlier render does not work on an old record.
  const latest = useLatest(register);
  const latestLogin = useLatest(login);
  const scroll = useRef<ScrollView>(null);
  useBackButtonBlock();

  // The slice replaces the record as a whole, so the changes are laid over the latest one.
  // Spreading only `{ city: name }` would wipe the names, the email and the password.
  const store = (changes: Partial<RegisterNewInput>) => actions.setRegisterInput({ ...latest.current.registerNewInput, ...changes });

  // The names and birth date of the user's own loaded profile stand in the record.
  const userProfile = (profile.userProfile ?? {}) as ProfileNames & { email?: unknown };
  // `namesOf` builds a new object on each render; as text, equal names compare equal and the
  // change hook below stays quiet.
  const profileNames = JSON.stringify(namesOf(userProfile));
  const own = takesProfileNames(register, login, userProfile);
  useEffect(() => {
    if (own) store(JSON.parse(profileNames));
    // Mount only; later changes below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnChange(profileNames, (names) => {
    // An emptied profile is tested apart because `takesProfileNames` answers false for it; the
    // four fields are then stored as ''.
    const emptied = Object.keys(userProfile).length === 0;
    if (emptied || takesProfileNames(latest.current, latestLogin.current, userProfile)) store(JSON.parse(names));
  });

  // The Philippine address block is brought into view when it opens.
  useEffect(() => {
    // Runs as an effect because the block must be drawn before there is an end to scroll to.
    if (country === PHILIPPINES) scroll.current?.scrollToEnd({ animated: true });
  }, [country]);

  // Emptying a field that has an entry in EMPTY_FIELD_ERRORS shows that message at once. Any other
  // typing clears the error, even one that stood under another field.
  const change = (field: AddressField) => (typed: string) => {
    const empty = EMPTY_FIELD_ERRORS[field];
    setError(typed === '' && empty ? { [empty[0]]: empty[1] } : {});
    store({ [field]: typed });
  };

  const pickGender = (name: string) => {
    setSheet(null);
    setGender(name);
    store({ gender: name });
  };
  // A new country starts its address afresh; a new province, its city.
  const pickCountry = (name: string) => {
    setSheet(null);
    setCountry(name);
    // The shown picks and the record are cleared together. Going from Cebu to Japan, a cleared
    // record alone would leave 'Cebu' in the local state, and a cleared display alone would send
    // Cebu with Japan.
    setProvince(NO_PROVINCE);
    setCity(NO_CITY);
    store({ country: name, province: '', city: '', street: '', barangay: '' });
  };
  const pickProvince = (name: string) => {
    setSheet(null);
    setProvince(name);
    // The city belongs to the old province; the street and the barangay are kept.
    setCity(NO_CITY);
    store({ province: name, city: '' });
  };
  const pickCity = (name: string) => {
    setSheet(null);
    setCity(name);
    store({ city: name });
  };
  const openCities = () => {
    // Refills the list from the province picked now, so rows left by an earlier province are not
    // offered.
    setCities(citiesOf(province));
    setSheet('city');
  };

  const next = () => {
    // `checkAddress` gives either `refused`, with a field key and the texts to show, or `record`,
    // ready to store.
    const checked = checkAddress(latest.current.registerNewInput);
    if ('refused' in checked) {
      const { key, error: shown, title, message } = checked.refused;
      // The short text goes under the field named by `key`, the title and message into the alert.
      // Returning here leaves the record untouched and the screen open.
      setError({ [key]: shown });
      showAlert(title, message, [{ text: 'OK' }]);
      return;
    }
    // Compared by identity: a dispatch is made only if the check gave back another object, as when
    // it turns an empty barangay into 'NA'. It comes before the navigation, so `Source` opens on
    // the finished record.
    if (checked.record !== latest.current.registerNewInput) actions.setRegisterInput(checked.record);
    navigation.navigate('Source');
  };

  // `name` is the record's field and `key` that of its error. `required` only chooses between the
  // star and a blank; whether an entry is demanded is decided by the address rules.
  const field = (placeholder: string, name: AddressField, icon: string, key: AddressErrorKey, required = true) => (
    <View style={s.row} key={name}>
      <Text style={s.star}>{required ? '*' : ' '}</Text>
      <View style={s.fieldWrap}>
        <InputField
          logintype
          style={[s.field, error[key] ? s.fieldError : null]}
          placeholder={placeholder}
          icon={icon}
          value={record[name]}
          onChangeText={change(name)}
          err={error[key]}
        />
      </View>
    </View>
  );

  const readOnly = (label: string, value: string) => readOnlyRow(s, label, value);
  const picker = (label: string, shown: string, empty: string, icon: string, onPress: () => void) =>
    pickerRow(s, { label, shown, empty, icon, onPress });

  // Readiness is judged from the record, but the country must also be picked in this visit. A
  // record filled earlier cannot bring Next to life while the address rows are still hidden.
  const live = isNextReady(record);
  const nextButton = (
    <View style={s.buttonWrap}>
      <TextButton label="Next" live={country !== NO_COUNTRY && live} onPress={next} />
    </View>
  );

  return (
    <View style={s.screen} testID="screen-Profile">
      <ScrollView ref={scroll} contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <StepHead picture="profile_logo" size={80} title="Profile" line="Complete your account details" />
        {readOnly('First Name', record.firstName)}
        {readOnly('Middle Name', record.middleName)}
        {readOnly('Last Name', record.lastName)}
        {readOnly('Birthdate', record.birthdate ? longDate(record.birthdate, ', ') : '')}
        {field('Birthplace', 'birthplace', 'location_icon', 'birthPErr')}
        {picker('Gender', gender, NO_GENDER, 'profile_icon', () => setSheet('gender'))}
        {field('Nationality', 'nationality', 'profile_icon', 'nationErr')}
        <Text style={s.label}> Your Address Details:</Text>
        {picker('Country', country, NO_COUNTRY, 'location_icon', () => setSheet('country'))}
        {country === PHILIPPINES ? (
          <>
            {picker('Province', province, NO_PROVINCE, 'location_icon', () => setSheet('province'))}
            {picker('City', city, NO_CITY, 'location_icon', openCities)}
            {field('Unit/Bldg/Street/Village', 'street', 'location_icon', 'streetErr')}
            {field('Barangay', 'barangay', 'location_icon', 'barangayErr', false)}
          </>
        ) : country !== NO_COUNTRY ? (
          <>
            {field('Province', 'province', 'location_icon', 'provinceErr')}
            {field('City', 'city', 'location_icon', 'cityErr')}
            {field('Unit/Bldg/Street/Village', 'street', 'location_icon', 'streetErr')}
          </>
        ) : null}
        {nextButton}
      </ScrollView>
      <PickerSheet
        visible={sheet === 'gender'}
        title="Select Gender"
        rows={GENDERS}
        icon="profile_icon"
        height={200}
        onPick={pickGender}
        onCancel={() => setSheet(null)}
      />
      <PickerSheet
        visible={sheet === 'country'}
        title="Select Country"
        rows={countries}
        icon="location_icon"
        emptyText="No available country"
        height={350}
        search={{
          placeholder: 'Search Country',
          text: searchCountry,
          // Searches start again from the full list on each keystroke, not from the last result,
          // so deleting a letter brings rows back. Empty text shows the full list.
          onChange: (typed) => {
            setSearchCountry(typed);
            setCountries(typed === '' ? ASIAN_COUNTRIES : searched(ASIAN_COUNTRIES, typed, (name) => name));
          },
        }}
        onPick={pickCountry}
        onCancel={() => setSheet(null)}
      />
      <PickerSheet
        visible={sheet === 'province'}
        title="Select Province"
        rows={provinces.map((row) => row.name)}
        icon="location_icon"
        emptyText="No available province"
        height={350}
        search={{
          placeholder: 'Search Province',
          text: searchProvince,
          // Rows here are objects, so the search is told to compare their `name`.
          onChange: (typed) => {
            setSearchProvince(typed);
            setProvinces(typed === '' ? PROVINCES : searched(PROVINCES, typed, (row) => row.name));
          },
        }}
        onPick={pickProvince}
        onCancel={() => setSheet(null)}
      />
      <PickerSheet
        visible={sheet === 'city'}
        title="Select City"
        // Only the picked province's cities are drawn, whatever the search found.
        rows={cities.filter((row) => row.province === province).map((row) => row.name)}
        icon="location_icon"
        emptyText="No available city"
        height={350}
        search={{
          placeholder: 'Search City',
          text: searchCity,
          // The search runs over the cities of every province, and the filter on `rows` then keeps
          // those of the picked one. With Siquijor picked, a search that finds a city of Cebu
          // draws no row for it.
          onChange: (typed) => {
            setSearchCity(typed);
            setCities(typed === '' ? citiesOf(province) : searched(CITIES, typed, (row) => row.name));
          },
        }}
        onPick={pickCity}
        onCancel={() => setSheet(null)}
      />
    </View>
  );
}

/**
 * Taken from the kit's own return type, so the row helpers follow its styles without importing the
 * kit directly.
 */
type RowStyles = ReturnType<typeof registerKit>['registerStyles'];

/** Known from the sign-up form or the profile: shown, not typed. */
function readOnlyRow(s: RowStyles, label: string, value: string) {
  // An empty value shows the label in gray in its place, so a missing middle name reads 'Middle
  // Name'. The box is one accessible element, named by the label whatever value it shows.
  return (
    <View style={s.row} key={label}>
      <Text style={s.star}> </Text>
      <View style={[s.dropdown, s.readOnly]} accessible accessibilityLabel={label}>
        <Image source={Res.getInstance().get('profile_icon')} style={s.dropdownIcon} />
        <Text style={value ? s.dropdownText : s.dropdownTextgray}>{value || label}</Text>
      </View>
    </View>
  );
}

/** A choice from a sheet: its icon, the chosen name or the empty text, and its mark. */
function pickerRow(s: RowStyles, row: { label: string; shown: string; empty: string; icon: string; onPress(): void }) {
  // Gray is chosen by comparing `shown` with `empty`, so both must come from the same NO_
  // constant. The button keeps `label` as its name after a pick: the row showing 'Philippines' is
  // still found as 'Country'.
  const { label, shown, empty, icon, onPress } = row;
  return (
    <View style={s.row}>
      <Text style={s.star}>*</Text>
      <Pressable style={s.dropdown} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Image source={Res.getInstance().get(icon)} style={s.dropdownIcon} />
        <Text style={shown === empty ? s.dropdownTextgray : s.dropdownText}>{shown}</Text>
        <Image source={Res.getInstance().get('ellipse_icon')} style={s.dropdownMark} />
      </Pressable>
    </View>
  );
}
