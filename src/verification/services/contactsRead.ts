// Reading the phone's contacts through expo-contacts, as the picker lists them.
import * as Contacts from 'expo-contacts/legacy';

import type { PhoneContact } from '../../airtime';
import type { ContactsAnswer } from './contacts.types';

const FIELDS = [Contacts.Fields.PhoneNumbers, Contacts.Fields.Image, Contacts.Fields.FirstName, Contacts.Fields.LastName];

/** Every contact, or those the store matches with `search`. */
export async function readContacts(search?: string): Promise<PhoneContact[]> {
  const { data } = await Contacts.getContactsAsync(search ? { fields: FIELDS, name: search } : { fields: FIELDS });
  return data.map((contact) => ({
    givenName: contact.firstName ?? '',
    familyName: contact.lastName ?? '',
    displayName: contact.name ?? '',
    hasThumbnail: contact.imageAvailable === true,
    thumbnailPath: contact.image?.uri ?? '',
    phoneNumbers: (contact.phoneNumbers ?? []).map(({ label, number }) => ({ label: label ?? '', number: number ?? '' })),
  }));
}

/** The permission as expo-contacts asks for it. */
export const askWithExpo = async (): Promise<ContactsAnswer> =>
  (await Contacts.requestPermissionsAsync()).granted ? 'granted' : 'refused';
