// The browser has no contacts store: asking gives "unavailable" and no contact is read.
import type { ContactsStore } from './contacts.types';

export type { ContactsAnswer, ContactsStore } from './contacts.types';

export const contactsStore: ContactsStore = {
  ask: async () => 'unavailable',
  read: async () => [],
};
