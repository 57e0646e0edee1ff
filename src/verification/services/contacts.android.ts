// The phone's contacts for the mobile-number picker: Android asks with its own dialog first.
import { PermissionsAndroid } from 'react-native';

import type { ContactsStore } from './contacts.types';
import { readContacts } from './contactsRead';

export type { ContactsAnswer, ContactsStore } from './contacts.types';

export const contactsStore: ContactsStore = {
  async ask() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title: 'Permission to access contacts',
      message: 'Morvanta would like to access your contacts',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  },
  read: readContacts,
};
