// The fixed entries of the three settings menus: each entry's name is its row title and the
// title of the screen it opens.
export interface MenuEntry {
  name: string;
  route: 'General' | 'SecuritySetting' | 'ChangeEmail' | 'ChangeMobile' | 'ChangePassword' | 'Security';
  subtitle?: string;
  icon?: string;
}

export const SETTING_MENU: readonly MenuEntry[] = [
  { name: 'General Settings', subtitle: 'Change email, change phone number and change password', route: 'General' },
  { name: 'Security Settings', subtitle: 'Other actions to add more security to your account', route: 'SecuritySetting' },
];

export const GENERAL_MENU: readonly MenuEntry[] = [
  { name: 'Change Email Address', icon: 'ic_email', route: 'ChangeEmail' },
  { name: 'Change Mobile Number', icon: 'ic_mobile', route: 'ChangeMobile' },
  { name: 'Change Password', icon: 'ic_key', route: 'ChangePassword' },
];

// All three open the one security route; the title picks its view.
export const SECURITY_MENU: readonly MenuEntry[] = [
  { name: 'Authorized Login', icon: 'ic_authorized', route: 'Security' },
  { name: 'Alerts', icon: 'ic_alert', route: 'Security' },
  { name: 'Where You Logged In', icon: 'ic_login', route: 'Security' },
];
