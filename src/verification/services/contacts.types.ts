import type { PhoneContact } from '../../airtime';

/** What asking to read the contacts gave: "unavailable" where the device has no contacts store. */
export type ContactsAnswer = 'granted' | 'refused' | 'unavailable';

export interface ContactsStore {
  ask(): Promise<ContactsAnswer>;
  /** Every contact, or those the store matches with `search`. */
  read(search?: string): Promise<PhoneContact[]>;
}
