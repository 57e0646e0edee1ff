// The phone's contacts, read through expo-contacts as the airtime screens read them.
import * as Contacts from 'expo-contacts/legacy';

import type { PhoneContact } from '../records';
import type { ContactsAccess, ContactsPermission } from './contacts.types';

export type { ContactsAccess, ContactsPermission } from './contacts.types';

/**
 * A grant decides before `canAskAgain` is looked at; only a refusal that cannot be asked again
 * becomes 'blocked'.
 */
const asPermission = ({ granted, canAskAgain }: { granted: boolean; canAskAgain: boolean }): ContactsPermission =>
  granted ? 'granted' : canAskAgain ? 'denied' : 'blocked';

/**
 * Absent fields become '' or an empty list, so the rules get no undefined. An entry without a
 * number therefore reads as '', which `contactEntry` reports as 'unmatched' rather than 'none'.
 */
function asContact(contact: Contacts.Contact): PhoneContact {
  return {
    givenName: contact.firstName ?? '',
    familyName: contact.lastName ?? '',
    displayName: contact.name ?? '',
    hasThumbnail: contact.imageAvailable === true,
    thumbnailPath: contact.image?.uri ?? '',
    phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => ({ label: entry.label ?? '', number: entry.number ?? '' })),
  };
}

export const contactsAccess: ContactsAccess = {
  permission: async () => asPermission(await Contacts.getPermissionsAsync()),
  requestPermission: async () => asPermission(await Contacts.requestPermissionsAsync()),
  async read(search) {
    const fields = [Contacts.Fields.PhoneNumbers, Contacts.Fields.Image, Contacts.Fields.FirstName, Contacts.Fields.LastName];
    // An empty `search` is falsy, so it reads the contacts without a name filter, the same as no
    // search at all.
    const { data } = await Contacts.getContactsAsync(search ? { fields, name: search } : { fields });
    return data.map(asContact);
  },
};
