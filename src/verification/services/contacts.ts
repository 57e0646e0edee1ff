// The phone's contacts for the mobile-number picker, through expo-contacts.
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsStore } from './contacts.types';

export type { ContactsAnswer, ContactsStore } from './contacts.types';

const FIELDS = [Contacts.Fields.PhoneNumbers, Contacts.Fields.Image, Contacts.Fields.FirstName, Contacts.Fields.LastName];

export const contactsStore: ContactsStore = {
  ask: async () => ((await Contacts.requestPermissionsAsync()).granted ? 'granted' : 'refused'),
  async read(search) {
    const { data } = await Contacts.getContactsAsync(search ? { fields: FIELDS, name: search } : { fields: FIELDS });
    return data.map((contact) => ({
      givenName: contact.firstName ?? '',
      familyName: contact.lastName ?? '',
      displayName: contact.name ?? '',
      hasThumbnail: contact.imageAvailable === true,
      thumbnailPath: contact.image?.uri ?? '',
      phoneNumbers: (contact.phoneNumbers ?? []).map(({ label, number }) => ({ label: label ?? '', number: number ?? '' })),
    }));
  },
};
