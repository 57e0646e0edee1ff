/*
 * Lets a signed-in user book a video call and follows the booking until it is accepted or refused.
 * The choices live in local state, while the typed details, the offered days, the slots and the
 * request's progress come from the account props and change through actions. Choosing an
 * application clears the day and slots, choosing a day asks for its slots, and ready ties the
 * three together to open Submit. Submit opens the confirm modal, whose button sends the request;
 * the outcome returns as a change in account.sendKyc2 or account.sendKyc2Failed, not as a return
 * value.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { InputField, Spinner } from '../../core/controls';
import { Dropdown } from '../../core/controls/Pickers';
import { dayjs } from '../../core/dayjsChunk';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { Res } from '../../core/resources';
import { PRIMARY_BLUE } from '../../core/styles/looks';
import { AppointmentBookedModal, AppointmentConfirmModal, AppointmentNoticeModal } from '../components/AppointmentModals';
import { AppSheet, DateSheet, type VideoApp } from '../components/AppointmentSheets';
import { BackArrow } from '../components/BackArrow';
import { WeekStrip } from '../components/WeekStrip';
import type { Kyc2Request } from '../records';
import { accountStyles as s } from '../shared/accountStyles';
import { toAccountTab, type KycScreenProps } from '../shared/kycProps';
import { levelStyles as l } from '../shared/levelStyles';
import { choosableDays, DAY_FORMAT, slotShown, slotsOf } from '../shared/levelTwo';

/**
 * Serves both as the text on the closed selector and as the state "nothing chosen yet", so
 * comparisons with it decide whether the rest of the form is drawn.
 */
const CHOOSE_APP = 'Choose an App';
export const DETAILS_REQUIRED = 'Account Detail is required';
/**
 * The value does double duty: it is the placeholder of the details field and the accessType sent
 * for a Skype booking. Changing a text here changes the request too.
 */
const SKYPE_KINDS = [
  { label: 'Skype Name', value: 'Skype Name' },
  { label: 'Email', value: 'Email' },
] as const;

/**
 * Ruling out CHOOSE_APP narrows this type to a real application name, which confirm relies on when
 * it builds the request.
 */
type AppChoice = typeof CHOOSE_APP | VideoApp['name'];
type SkypeKind = (typeof SKYPE_KINDS)[number]['value'];

export type AppointmentProps = Pick<KycScreenProps, 'navigation' | 'login' | 'account' | 'actions'>;

/** Books the level-2 video call: application, access details, an offered day and one of its slots. */
export function SetAppointmentScreen({ navigation, login, account, actions }: AppointmentProps) {
  const token = login.session.token;
  const [appChoice, setAppChoice] = useState<AppChoice>(CHOOSE_APP);
  const [appIcon, setAppIcon] = useState('blank');
  const [selectedTypeSkype, setSelectedTypeSkype] = useState<SkypeKind>('Skype Name');
  // Empty means no day is chosen; otherwise the day in DAY_FORMAT, the same form as the entries of
  // choosable.
  const [dateValue, setDateValue] = useState('');
  // Not cleared when the application or the day changes. It counts only while slotOffered is true,
  // so read it together with that flag.
  const [selectedTime, setSelectedTime] = useState('');
  const [initialmodalVisible, setInitialmodalVisible] = useState(true);
  const [modalConfirmVisible, setModalConfirmVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [textColored2, setTextColored2] = useState(true);
  const [error, setError] = useState<{ details?: string }>({});
  const [appSheet, setAppSheet] = useState(false);
  const [dateSheet, setDateSheet] = useState(false);
  // Set from "Confirm" until the request has ended: a second press sends nothing.
  const sending = useOnePress(account.isSendKyc2);

  // A plain string on purpose: it stays equal from render to render within one day, so the memo
  // below holds. A date object would be new on each render and would rebuild the set every time.
  // After midnight the next render yields a new string and a new set.
  const today = dayjs().format(DAY_FORMAT);
  const choosable = useMemo(() => choosableDays(account.getAvailable, today), [account.getAvailable, today]);
  // The stored value may be an empty object after a reset, so it goes through slotsOf before
  // includes and map are used on it.
  const slots = slotsOf(account.getAvailableTime);
  // A slot kept from another day (or from a list since emptied) is not offered now.
  const slotOffered = slots.includes(selectedTime);
  // Kept in the store, not in local state, so the typed text is still there when the form is drawn
  // again after a refused booking. Text left from an earlier visit does not show, because the
  // field appears only after chooseApp has emptied it.
  const accessDetails = account.kyc2Input.accessDetails;

  useEffect(() => {
    actions.getAvailable(token);
    actions.resetKyc2();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty object means no reply. Without this check, a change back to the empty value would
  // open the booked modal.
  useOnChange(account.sendKyc2, (reply) => {
    if (Object.keys(reply).length === 0) return;
    setModalVisible(true);
    actions.resetKyc2();
  });
  // Runs when a booking was refused. An empty text is ignored, so clearing the message raises no
  // second alert.
  useOnChange(account.sendKyc2Failed, (text) => {
    if (!text) return;
    showAlert('Notice', text);
    actions.resetKyc2();
    // The reset empties the slots; those of the chosen day are asked again, a taken one gone.
    if (dateValue) actions.getAvailableTime(dateValue, token);
  });

  // Details typed for one application make no sense for another, so they are emptied, even when
  // the same application is picked again. Clearing the slots also disarms the kept selectedTime:
  // "09:00-10:00" is no longer in the list, so slotOffered turns false.
  const chooseApp = (app: VideoApp) => {
    setAppSheet(false);
    actions.kyc2Input({ ...account.kyc2Input, accessDetails: '' });
    setAppChoice(app.name);
    setAppIcon(app.icon);
    setDateValue('');
    actions.resetAvailableTime();
  };

  // The message depends on the exact empty string: "m" clears it, "" sets it, and three spaces
  // clear it again. An untouched field shows no message, yet still holds Submit through ready.
  const changeDetails = (typed: string) => {
    actions.kyc2Input({ ...account.kyc2Input, accessDetails: typed });
    setError(typed === '' ? { details: DETAILS_REQUIRED } : {});
  };

  // Shared by the week strip and the month calendar, so the check here covers both: a day outside
  // choosable changes nothing and sends nothing. Pressing the chosen day again does fetch its
  // slots anew.
  const selectDay = (day: string) => {
    if (!choosable.has(day)) return;
    setDateValue(day);
    // The list of the day before goes first: a day without slots must not show another day's.
    actions.resetAvailableTime();
    actions.getAvailableTime(day, token);
  };

  // With details "maria.santos", day 2026-12-30 and slot "13:00-14:00" this is true. Move to
  // 2026-12-31, whose list is just "15:00-16:00", and the kept slot is missing, so it turns false
  // until another is chosen.
  const ready = accessDetails !== '' && choosable.has(dateValue) && slotOffered;

  // Closes the modal in any case, then checks everything again, since the days or slots may have
  // changed after Submit was pressed. The held() check stops a second press that arrives before
  // the form has been redrawn.
  const confirm = () => {
    setModalConfirmVisible(false);
    if (!ready || sending.held() || appChoice === CHOOSE_APP) return;
    // Takes the raw slot, not the text from slotShown. Applications other than Skype send
    // "Username" as accessType, whatever Skype kind was picked earlier.
    const request: Kyc2Request = {
      application: appChoice,
      accessType: appChoice === 'Skype' ? selectedTypeSkype : 'Username',
      accessDetails,
      date: dateValue,
      time: selectedTime,
    };
    void sending.send(() => actions.sendKyc2(request, token));
  };

  // The flag is cleared before leaving, so the modal is not still open if this screen stays
  // mounted behind Home.
  const toDashboard = () => {
    setModalVisible(false);
    navigation.navigate('Home');
  };

  // Placed only in the form's tree, so none of them is drawn while the spinner is up. The two
  // calls of slotShown differ just in the separator: "01:00 PM-02:00 PM" in the question, "01:00
  // PM - 02:00 PM" in the booked text.
  const modals = (
    <>
      <AppointmentNoticeModal
        stat={initialmodalVisible}
        onPress={() => setInitialmodalVisible(false)}
        statColor={textColored2}
        resetText2={() => setTextColored2(false)}
        colorText2={() => setTextColored2(true)}
      />
      <AppointmentConfirmModal
        stat={modalConfirmVisible && !account.isSendKyc2}
        appChoice={appChoice}
        dateValue={dateValue}
        selectedTime={slotShown(selectedTime, '-')}
        onPress={() => setModalConfirmVisible(false)}
        onPress1={confirm}
      />
      <AppointmentBookedModal
        stat={modalVisible && !account.isSendKyc2}
        appChoice={appChoice}
        dateValue={dateValue}
        selectedTime={slotShown(selectedTime, ' - ')}
        onPress={toDashboard}
      />
    </>
  );

  // This return must stay below all the hooks, or their order would change between renders. Local
  // state survives the swap, so a refused booking comes back with its choices in place.
  if (account.isSendKyc2) {
    return (
      <View style={s.loadingViewContainer} testID="appointment-sending">
        <Spinner color={PRIMARY_BLUE} />
      </View>
    );
  }

  const res = Res.getInstance();
  const chosen = appChoice !== CHOOSE_APP;
  // The time drop-down gets null when the kept slot is not offered, so it falls back to its
  // placeholder and does not name a slot that cannot be booked.
  return (
    <View style={s.containerk3} testID="appointment-form">
      <BackArrow onPress={() => toAccountTab(navigation)} />
      <ScrollView contentContainerStyle={s.scrollk3} keyboardShouldPersistTaps="handled">
        <Image source={res.get('schedule')} style={l.schedulek3} />
        <Text style={s.titleText}>Set Appointment</Text>
        <Text style={s.titleTextDetail}>Please fill up this form to proceed</Text>

        <Pressable style={s.controlk3} onPress={() => setAppSheet(true)} accessibilityRole="button" accessibilityLabel="Video chat app">
          <Image source={res.get(appIcon)} style={s.controlIconk3} />
          <Text style={chosen ? s.controlTextk3 : s.controlHintk3}>{appChoice}</Text>
          <Image source={res.get('ellipse_icon')} style={s.moreIconk3} />
        </Pressable>

        {chosen ? (
          <>
            {appChoice === 'Skype' ? (
              <Dropdown
                testID="skype-kind"
                accessibilityLabel="Skype account kind"
                data={[...SKYPE_KINDS]}
                labelField="label"
                valueField="value"
                value={selectedTypeSkype}
                onChange={(item: (typeof SKYPE_KINDS)[number]) => setSelectedTypeSkype(item.value)}
                style={l.dropdownk3}
                selectedTextStyle={l.dropdownTextk3}
              />
            ) : null}
            <View style={s.inputk3}>
              <InputField
                logintype
                style={s.inputBoxk3}
                icon="profile_icon"
                placeholder={appChoice === 'Skype' ? selectedTypeSkype : 'Username'}
                returnKeyType={appChoice === 'Skype' ? 'done' : 'next'}
                value={accessDetails}
                onChangeText={changeDetails}
                err={error.details}
              />
            </View>

            <View style={l.dateRowk3}>
              <Pressable onPress={() => setDateSheet(true)} accessibilityRole="button" accessibilityLabel="Select Date">
                <Text style={l.formLabelk3}>Select Date</Text>
              </Pressable>
              <Pressable
                style={l.dateButtonk3}
                onPress={() => setDateSheet(true)}
                accessibilityRole="button"
                accessibilityLabel="Open calendar"
              >
                <Image source={res.get('ellipse_icon')} style={l.dateButtonIconk3} />
              </Pressable>
            </View>
            <WeekStrip choosable={choosable} selected={dateValue} onSelect={selectDay} />

            <Text style={l.timeLabelk3}>Select Time</Text>
            <Dropdown
              testID="time-slot"
              accessibilityLabel="Select Time"
              data={slots.map((slot) => ({ label: slot, value: slot }))}
              labelField="label"
              valueField="value"
              value={slotOffered ? selectedTime : null}
              placeholder="Select Time"
              onChange={(item: { value: string }) => setSelectedTime(item.value)}
              style={l.dropdownk3}
              placeholderStyle={l.dropdownHintk3}
              selectedTextStyle={l.dropdownTextk3}
            />
          </>
        ) : null}

        <Pressable
          style={[s.submitBoxk3, ready ? s.pillBoxk3 : s.pillBoxDisabledk3]}
          onPress={ready ? () => setModalConfirmVisible(true) : undefined}
          disabled={!ready}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
        >
          <Text style={s.pillLabelk3}>Submit</Text>
        </Pressable>
      </ScrollView>

      <AppSheet visible={appSheet} onClose={() => setAppSheet(false)} onChoose={chooseApp} />
      <DateSheet
        visible={dateSheet}
        onClose={() => setDateSheet(false)}
        today={today}
        choosable={choosable}
        selected={dateValue}
        onSelect={selectDay}
      />
      {modals}
    </View>
  );
}
