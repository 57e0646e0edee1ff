/*
 * Collects a new sender or beneficiary over four steps, checks each step before moving on, and
 * sends the finished record. `clientForm` builds two components from one body: the own service's
 * form, where a picked country also sets the calling code, and the partner's form, fixed to the
 * Philippines. Entries go through `change`, which updates the single `record` and the error shown,
 * and `next` validates, advances or sends. The outcome is read from `remittance.AddedClient`, not
 * from the send call; on success the client is stored in `inputDetails` before the screen changes.
 */
import { useState } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';

import { Button } from '../../core/controls/Button';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { RemittanceClient, RemittanceResponse } from '../records';
import { isPastDate, newClientBody, OWN_STEPS, PARTNER_STEPS, stepError, type ClientRecord } from '../shared/clientForm';
import { COUNTRIES, type RemittanceCountry } from '../shared/countryTable';
import { PSGC_PROVINCES } from '../shared/psgc';
import type { StepProps } from '../shared/remittanceProps';
import { REQUIRED } from '../shared/remittanceText';
import { withSender } from '../shared/sendRules';
import { DropdownItem, Picker } from './DropdownItem';
import { ErrorBox } from './ErrorBox';
import { Field } from './Fields';
import { remittanceStyles as s } from './remittanceStyles';
import { useSlideIn } from './useSlideIn';

const GENDERS = ['Male', 'Female'];
/**
 * Compared with `record.country`, which the own service's form fills with names from `COUNTRIES`,
 * so spelling and case must match that table.
 */
const PHILIPPINES = 'Philippines';

/**
 * Keyed by record field, plus `added` for a refused save. Each update replaces the whole object,
 * so at most one message stands at a time.
 */
type Errors = Record<string, string>;

/**
 * Each step's `Step` sits in its own slot of the form, so a change of step unmounts one and mounts
 * the next, and `useSlideIn` starts afresh.
 */
function Step({ children }: { children: React.ReactNode }) {
  const slide = useSlideIn();
  return <Animated.View style={slide}>{children}</Animated.View>;
}

/** What the mobile number field shows: "+", the calling code and a blank before the number. */
export const shownPhone = (prefix: string | undefined, number: string | undefined) =>
  prefix ? `+${prefix} ${number ?? ''}` : (number ?? '');

/** The number typed into that field, the shown calling code taken off only where it is there. */
export function typedPhone(prefix: string | undefined, text: string): string {
  // Without a calling code the field shows the bare number, so there is nothing to take off.
  if (!prefix) return text;
  const shown = `+${prefix} `;
  // With prefix "63", "+63 917" gives "917".
  if (text.startsWith(shown)) return text.slice(shown.length);
  // A change that cut into the code: what is left of it goes, the digits after it stay.
  const code = `+${prefix}`;
  // If the blank was deleted, "+63917" still gives "917". If a digit of the code was deleted, "+6
  // 917" no longer starts with "+63", and the pattern removes "+6 " to leave "917".
  return text.startsWith(code) ? text.slice(code.length).trimStart() : text.replace(/^\+\d*\s?/, '');
}

/** A province or city typed, outside the Philippines. */
function typedPlace(label: string, value: string, err: string | undefined, onChangeText: (text: string) => void) {
  return (
    <View style={s.gap}>
      <DropdownItem base isInput label={label} placeholder="Type here..." value={value} err={err} onChangeText={onChangeText} />
    </View>
  );
}

/**
 * `own` is fixed when the component is made. Call this at module level: a call during a render
 * would give React a new component type each time, and the entered record would be lost.
 */
function clientForm(own: boolean) {
  return function NewClient({ type, remittance, actions, login }: StepProps) {
    const beneficiary = type === 'fillupbene';
    // The partner's form never asks for a country, as its third step shows fixed text, so the
    // value has to be in the record from the start.
    const [record, setRecord] = useState<ClientRecord>(own ? {} : { country: 'PHILIPPINES' });
    const [error, setError] = useState<Errors>({});
    // Counts from 1 to 4 while `steps` is indexed from 0, hence `steps[step - 1]`. The record
    // lives above the steps, so entries survive moving back and forth.
    const [step, setStep] = useState(1);
    // The places of the picked province. It starts empty, so the city list has no rows until a
    // province is chosen.
    const [places, setPlaces] = useState<string[]>([]);
    const [countrySearch, setCountrySearch] = useState('');
    const steps = own ? OWN_STEPS : PARTNER_STEPS;
    const adding = useOnePress(!!remittance.isAddLoad);

    useOnChange(remittance.AddedClient as RemittanceResponse, (reply) => {
      // A missing reply or an empty object is neither a success nor a refusal, and leaves the form
      // as it is.
      if (!reply || Object.keys(reply).length === 0) return;
      // `S` of 1 is not enough: a successful reply of another type must not move this form on.
      if (reply.S === 1 && reply.type === 'add') {
        const details = remittance.inputDetails ?? {};
        const client = { ...(reply.D as RemittanceClient) };
        // Stored before the screen changes, so that the next screen finds the client in place. A
        // beneficiary is merged in directly, while a sender goes through `withSender`.
        actions.inputDetails(beneficiary ? { ...details, Beneficiary: client } : withSender(details, client));
        actions.setSelectedScreen(beneficiary ? 'summary' : 'uploadIdSender');
      } else if (reply.S === 0) {
        // Shown on step 4, the step that sends. A refusal without a message becomes an empty
        // string, for which `ErrorBox` draws nothing.
        setError({ added: String(reply.M ?? '') });
      }
    });

    // Emptying a field marks it as required at once, except the optional suffix; another value
    // clears whatever error stood. `extra` sets further fields together with this one, and `drop`
    // removes those that depended on the old value. Picking a country sets `country` and `prefix`
    // and drops `province` and `municipality`.
    const change = (field: string, value: string, extra: ClientRecord = {}, drop: string[] = []) => {
      setError(value === '' && field !== 'suffix' ? { [field]: REQUIRED } : {});
      setRecord((current) => {
        const next: ClientRecord = { ...current, ...extra, [field]: value };
        // Deletes from the fresh copy, so the record React still holds is not altered.
        for (const gone of drop) delete next[gone];
        return next;
      });
    };

    const next = () => {
      // Asked first: while held, a press validates nothing, changes no step and sends nothing.
      if (adding.held()) return;
      const failure = stepError(steps[step - 1], record);
      if (failure) return setError({ [failure.field]: failure.message });
      // Reached once `stepError` has passed, and tested on step 2 alone, where the date is
      // entered.
      if (step === 2 && !isPastDate(record.DoB)) return setError({ DoB: 'Please enter a date not later than today.' });
      setError({});
      // Steps 1 to 3 end here; on step 4 control goes on to build the body and send it.
      if (step < 4) return setStep(step + 1);
      const body = newClientBody(record, {
        userId: login.additionalDetails?.id,
        accountId: login.currentAccount?.id,
        sender: remittance.inputDetails?.Sender,
        beneficiary,
        own,
      });
      // Four actions serve the two services and the two roles. Each result is returned to `send`,
      // and the form stays on step 4 until the reply is handled above.
      void adding.send(() => {
        if (own) return beneficiary ? actions.addBeneficiaryRemittance(body) : actions.addSenderRemittance(body);
        return beneficiary ? actions.AddBeneficiary(body) : actions.AddSender(body);
      });
    };
    const back = () => {
      if (step > 1) return setStep(step - 1);
      actions.setSelectedScreen(beneficiary ? 'beneficiary' : 'sender');
    };

    // A plain function that returns an element. Rendered as a component it would have a new
    // identity on each render, and the field would remount and lose focus while typing. `extra` is
    // spread last so that it can override the defaults, as the email entry does with
    // `autoCapitalize`.
    const entry = (label: string, field: string, placeholder: string, extra: Partial<Parameters<typeof Field>[0]> = {}) => (
      <Field
        label={label}
        placeholder={placeholder}
        value={record[field] ?? ''}
        onChangeText={(text) => change(field, text)}
        err={error[field]}
        autoCapitalize="characters"
        style={s.gap}
        {...extra}
      />
    );
    // `own` has to be tested as well: the partner's record holds "PHILIPPINES" in capitals, which
    // does not equal the constant. In the own service's form, places are typed until the
    // Philippines is picked.
    const inPhilippines = !own || record.country === PHILIPPINES;
    // The own service's record keeps the calling code in `prefix` and the rest in `phoneNumber`;
    // they are joined for display and parted again on each change. The partner's form has no
    // prefix and limits the entry to 11 characters.
    const phone = own ? (
      <Field
        label="Mobile Number"
        placeholder="0917xxx"
        keyboardType="phone-pad"
        value={shownPhone(record.prefix, record.phoneNumber)}
        // Only the shown calling code is taken off; the number itself is kept whole.
        onChangeText={(text) => change('phoneNumber', text === '' ? '' : typedPhone(record.prefix, text))}
        err={error.phoneNumber}
        style={s.gap}
      />
    ) : (
      entry('Mobile Number', 'phoneNumber', '0917xxx', { keyboardType: 'phone-pad', maxLength: 11, autoCapitalize: 'none' })
    );
    const province = inPhilippines ? (
      <Picker
        label="Province / State"
        value={record.province ?? ''}
        options={PSGC_PROVINCES}
        nameOf={(item) => item.name}
        onSelect={(item) => {
          setPlaces(item.places);
          // The municipality belonged to the former province, so it is dropped and must be picked
          // again from the new places.
          change('province', item.name, {}, ['municipality']);
        }}
        err={error.province}
      />
    ) : (
      typedPlace('Province / State', record.province ?? '', error.province, (text) => change('province', text))
    );
    const city = inPhilippines ? (
      <Picker
        label="City / Municipality"
        value={record.municipality ?? ''}
        options={places}
        nameOf={(place) => place}
        onSelect={(place) => change('municipality', place)}
        err={error.municipality}
      />
    ) : (
      typedPlace('City / Municipality', record.municipality ?? '', error.municipality, (text) => change('municipality', text))
    );
    // Matches the start of the name, with case counted. An empty search keeps the full list, since
    // every string starts with the empty one.
    const countries = COUNTRIES.filter((country) => country.name.startsWith(countrySearch));

    return (
      <View style={s.flex}>
        <ScrollView contentContainerStyle={s.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {step === 1 && (
            <Step>
              {entry('First Name', 'firstName', 'Ex. Juan')}
              {entry('Middle Name', 'middleName', 'Ex. Villa')}
              {entry('Last Name', 'lastName', 'Ex. Dela Cruz')}
              {entry('Suffix', 'suffix', 'Ex. Jr')}
            </Step>
          )}
          {step === 2 && (
            <Step>
              {entry('Email', 'email', 'Ex. juan.delacruz@example.ph', { keyboardType: 'email-address', autoCapitalize: 'none' })}
              {!own && phone}
              {entry('Date of Birth', 'DoB', 'YYYY-MM-DD', { compName: 'Date', autoCapitalize: 'none' })}
              <Picker
                label="Gender"
                value={record.gender ?? ''}
                options={GENDERS}
                nameOf={(gender) => gender}
                onSelect={(gender) => change('gender', gender)}
                err={error.gender}
              />
            </Step>
          )}
          {step === 3 && (
            <Step>
              {own ? (
                <>
                  <Field
                    label="Country"
                    placeholder="Search country..."
                    value={countrySearch}
                    onChangeText={setCountrySearch}
                    style={s.gap}
                    compName="Search"
                  />
                  <Picker<RemittanceCountry>
                    value={record.country ?? ''}
                    options={countries}
                    nameOf={(country) => country.name}
                    onSelect={(country) => change('country', country.name, { prefix: country.callingCode }, ['province', 'municipality'])}
                  />
                  {phone}
                </>
              ) : (
                <View style={s.gap}>
                  <Text style={s.label}>Country</Text>
                  <Text style={s.text}>PHILIPPINES</Text>
                </View>
              )}
              {entry('Current Address', 'address', 'House #, Building and Sreet Name', { multiline: true })}
              {province}
              {city}
              {entry('Postal Code', 'postal', 'Postal Code', { keyboardType: 'numeric', autoCapitalize: 'none' })}
            </Step>
          )}
          {step === 4 && (
            <Step>
              <Picker
                label="Country (Birth)"
                value={record.countryBirth ?? ''}
                options={COUNTRIES}
                nameOf={(country) => country.name}
                onSelect={(country) => change('countryBirth', country.name)}
                err={error.countryBirth}
              />
              {entry('Nationality', 'nationality', 'Ex. Filipino')}
              {entry('Occupation', 'occupation', 'Occupation')}
              {entry('Employer', 'employer', 'Employer')}
              {entry('Source of Fund', 'sourceofFund', 'Source of Fund')}
              {entry('Relationship to Beneficiary', 'relationship', 'Relationship to Beneficiary')}
              {Object.keys(error).length > 0 && error.added !== undefined && <ErrorBox message={error.added} />}
            </Step>
          )}
        </ScrollView>
        <View style={s.buttons}>
          <Button label={step < 4 ? 'Next' : 'Proceed'} onPress={next} loading={adding.busy} style={s.primaryButton} />
          <Button label="Back" onPress={back} style={s.backButton} labelStyle={s.backLabel} />
        </View>
      </View>
    );
  };
}

/**
 * Each form is made once, as the module loads, so its component type stays the same between
 * renders.
 */
export const NewClientForm = clientForm(false);
export const OwnServiceNewClientForm = clientForm(true);
