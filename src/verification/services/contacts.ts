// The phone's contacts for the mobile-number picker, through expo-contacts.
import type { ContactsStore } from './contacts.types';
import { askWithExpo, readContacts } from './contactsRead';

export type { ContactsAnswer, ContactsStore } from './contacts.types';

export const contactsStore: ContactsStore = { ask: askWithExpo, read: readContacts };
