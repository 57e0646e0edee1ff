/*
 * Connects the level-2 record and its fetch to the shared status switch and chooses the body.
 * "pending" and "forVerification" share one screen, which tells them apart by itself, while a
 * status without a case here opens the booking. The same booking can also be drawn directly, with
 * no fetch before it.
 */
import { View } from 'react-native';

import { LevelStatusSwitch } from '../components/LevelStatusSwitch';
import { accountStyles as s } from '../shared/accountStyles';
import type { KycScreenProps } from '../shared/kycProps';
import { KycTwoPendingScreen, KycTwoRejectedScreen } from './KycTwoStatusScreens';
import { SetAppointmentScreen, type AppointmentProps } from './SetAppointmentScreen';

/** Fetches the level-2 request and shows the booking, the pending or the rejected screen. */
export function KycTwoStatusSwitch(props: KycScreenProps) {
  // The session is read only when `fetch` runs, so it must be there by then.
  const { account, actions, login, navigation } = props;
  return (
    <LevelStatusSwitch
      navigation={navigation}
      record={account.getKyc2Status}
      fetching={account.isGetKyc2Status}
      failed={account.getKyc2StatusFailed}
      fetch={() => actions.getKyc2Status(login.session.token)}
      reset={actions.resetKyc2}
      testID="screen-KycTwo"
    >
      {(status) =>
        status === 'pending' || status === 'forVerification' ? (
          <KycTwoPendingScreen {...props} />
        ) : status === 'rejected' ? (
          <KycTwoRejectedScreen {...props} />
        ) : (
          <SetAppointmentScreen {...props} />
        )
      }
    </LevelStatusSwitch>
  );
}

/** The booking on its own route, without the status check. */
export function AppointmentScreen(props: AppointmentProps) {
  // Brings its own container, as no status switch surrounds the booking here.
  return (
    <View style={s.containerk3} testID="screen-Appointment">
      <SetAppointmentScreen {...props} />
    </View>
  );
}
