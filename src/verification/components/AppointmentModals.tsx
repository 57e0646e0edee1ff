/*
 * Draws the dialogs around booking a video appointment: a notice with the steps, a question before
 * booking and a message once it is booked. The first two fill shared level dialogs with their own
 * text, while the last builds its own Modal. None of them keeps state: the parent decides when
 * each is visible and reacts to the presses.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import { accountStyles as s } from '../shared/accountStyles';
import { levelStyles as l } from '../shared/levelStyles';
import { dayShown } from '../shared/levelTwo';
import { LevelConfirmModal } from './LevelConfirmModal';
import { LevelNoticeModal, type LevelNoticeProps } from './LevelNoticeModal';

/**
 * Modal calls onRequestClose for Android's back button. Doing nothing there keeps the booked
 * message open until "Dashboard" is pressed.
 */
const ignoreBack = () => undefined;

/** Shown each time the booking screen opens. */
export function AppointmentNoticeModal(props: LevelNoticeProps) {
  return (
    <LevelNoticeModal {...props} testID="appointment-notice">
      <Text style={l.noticeTextk3}>
        Maximize features and access the easy-to- use tools in your account by having an appointment for an online face-to-face discussion
        {'\n\n'}1. Choose an application to use, the date, and the time{'\n'}2. Wait for your appointment to be verified
      </Text>
      <Text style={l.noticeFootk3}>{'\n'}* This is required for us to verify your account</Text>
    </LevelNoticeModal>
  );
}

interface ConfirmProps {
  /**
   * Whether the dialog is visible. A press does not change it here, so the parent has to set it to
   * false to close the dialog.
   */
  stat: boolean;
  appChoice: string;
  /**
   * The stored date, not yet formatted; dayShown turns it into the text shown.
   */
  dateValue: string;
  /** The slot as shown. */
  selectedTime: string;
  /** Closes it ("Cancel" and the close image). */
  onPress: () => void;
  /** "Confirm". */
  onPress1: () => void;
}

/**
 * Repeats the application, date and time so that the user can check them before anything is sent.
 * The booking itself is left to onPress1.
 */
export function AppointmentConfirmModal({ stat, appChoice, dateValue, selectedTime, onPress, onPress1 }: ConfirmProps) {
  return (
    <LevelConfirmModal stat={stat} testID="appointment-confirm" onPress={onPress} onPress1={onPress1} closeStyle={l.closeIconk3}>
      <Text style={s.modalLinek3}>Do you wish to book an appointment</Text>
      <Text style={s.modalLinek3}>using {appChoice} on</Text>
      <Text style={[s.modalLinek3, s.highlightk3]}>
        {dayShown(dateValue)} at {selectedTime}?
      </Text>
    </LevelConfirmModal>
  );
}

interface BookedProps {
  stat: boolean;
  appChoice: string;
  dateValue: string;
  selectedTime: string;
  /** "Dashboard". */
  onPress: () => void;
}

/**
 * Reports a finished booking, so it has a single way out and no cancel. The choices come in as
 * props again and must still hold the booked values while it is visible.
 */
export function AppointmentBookedModal({ stat, appChoice, dateValue, selectedTime, onPress }: BookedProps) {
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={s.dimk3}>
        <View style={s.modalCardk3} testID="appointment-booked">
          <Image source={Res.getInstance().get('verified')} style={s.modalPicturek3} />
          <Text style={l.bookedTitlek3}>SUCCESSFULLY</Text>
          <Text style={l.bookedTitlek3}>BOOKED!</Text>
          <Text style={s.modalLinek3}>You booked an appointment with</Text>
          <Text style={[s.modalLinek3, s.highlightk3]}>
            {appChoice} App on {dayShown(dateValue)} at {selectedTime}
          </Text>
          <Pressable style={[s.modalConfirmk3, s.pillBoxk3]} onPress={onPress} accessibilityRole="button">
            <Text style={s.pillLabelk3}>Dashboard</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
