/*
 * Pins the order of the profile route table and the hidden header of six of its screens.
 */
import { profileRoutes } from './routes';

describe('the profile route table', () => {
  it('holds its thirteen routes in order, then the nine account routes', () => {
    // `Object.keys` follows insertion order, so moving a route or a spread group in the table
    // fails this test, as does adding one.
    expect(Object.keys(profileRoutes)).toEqual([
      'LoginHistory',
      'ManageKnownAccount',
      'AccountSettings',
      'VerifyMobile2',
      'VerifyMobileCode',
      'QRScan1',
      'Switch',
      'General',
      'Setting',
      'Terms',
      'MyProfile',
      'Verification',
      'SecuritySetting',
      'Security',
      'ChangePassword',
      'ChangeMobile',
      'ChangeEmail',
      'IDType',
      'KycOne',
      'KycTwo',
      'Appointment',
      'KycThree',
    ]);
  });

  it.each(['LoginHistory', 'ManageKnownAccount', 'AccountSettings', 'VerifyMobile2', 'VerifyMobileCode', 'QRScan1'] as const)(
    '%s has no header bar',
    (name) => {
      expect(profileRoutes[name].options).toMatchObject({ headerShown: false });
    },
  );
});
