/*
 * Provides the two bottom sheets of the booking form, one to choose the video application and one
 * to choose the day. Both are controlled from outside: the parent passes visible, and a choice is
 * reported through a callback without closing the sheet. Cancel, the close image and Android's
 * back button all go to onClose.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import { accountStyles as s } from '../shared/accountStyles';
import { levelStyles as l } from '../shared/levelStyles';
import { MonthCalendar } from './MonthCalendar';

/**
 * The name is the label and also the list key, so it must be unique; the icon is a resource key
 * for res.get. With "as const" both keep their literal types.
 */
export const VIDEO_APPS = [
  { name: 'Facebook Messenger', icon: 'fb_icon2' },
  { name: 'Skype', icon: 'skype' },
] as const;

/**
 * Derived from the list, so an application added there joins the type without a second edit.
 */
export type VideoApp = (typeof VIDEO_APPS)[number];

interface AppSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the whole entry, name and icon. The sheet does not close itself after a choice, so
   * the handler must do that.
   */
  onChoose: (app: VideoApp) => void;
}

/** The bottom sheet of video chat applications. */
export function AppSheet({ visible, onClose, onChoose }: AppSheetProps) {
  const res = Res.getInstance();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={s.sheetBackk3}>
        <View style={l.appSheetk3} testID="app-sheet">
          <View style={s.sheetHeadk3}>
            <Pressable onPress={onClose} accessibilityRole="button">
              <Text style={s.sheetCancelk3}>Cancel</Text>
            </Pressable>
            <Text style={s.sheetTitlek3}>Choose Video Chat App</Text>
          </View>
          {VIDEO_APPS.map((app) => (
            <Pressable key={app.name} style={s.sheetRowk3} onPress={() => onChoose(app)} accessibilityRole="button">
              <Image source={res.get(app.icon)} style={s.controlIconk3} />
              <Text style={s.sheetRowTextk3}>{app.name}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

interface DateSheetProps {
  visible: boolean;
  onClose: () => void;
  today: string;
  /**
   * The days offered for booking. A set lets the calendar test each day it draws by a simple
   * lookup, provided its strings have the same format as the calendar's days.
   */
  choosable: ReadonlySet<string>;
  selected: string;
  /**
   * Selecting a day leaves the sheet open, so the user can change the choice before closing it.
   */
  onSelect: (day: string) => void;
}

/** The month calendar over the offered days; it stays open until closed. */
export function DateSheet({ visible, onClose, today, choosable, selected, onSelect }: DateSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={s.sheetBackk3}>
        <View style={l.dateSheetk3} testID="date-sheet">
          <View style={l.dateSheetHeadk3}>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
              <Image source={Res.getInstance().get('close_qr')} style={l.closeIconk3} />
            </Pressable>
            <Text style={l.dateSheetTitlek3}>Choose a date</Text>
          </View>
          <MonthCalendar today={today} choosable={choosable} selected={selected} onSelect={onSelect} />
        </View>
      </View>
    </Modal>
  );
}
