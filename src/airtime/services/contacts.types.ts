import type { PhoneContact } from '../records';

/** granted; blocked: refused for good (only the settings app can allow it); denied: may be asked. */
export type ContactsPermission = 'granted' | 'blocked' | 'denied';

export interface ContactsAccess {
  permission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact, or those the contacts facility matches with `search`. */
  read(search?: string): Promise<PhoneContact[]>;
}
