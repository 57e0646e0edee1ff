// The browser has no contacts facility: the permission is never granted and no contact is read.
import type { ContactsAccess } from './contacts.types';

export type { ContactsAccess, ContactsPermission } from './contacts.types';

export const contactsAccess: ContactsAccess = {
  permission: async () => 'blocked',
  requestPermission: async () => 'blocked',
  read: async () => [],
};
