/*
 * Fetches the level-1 status on mount and shows the form, the pending screen, the rejected screen
 * or, for an accepted request, moves on to Home. The child screens fetch the status again after a
 * submission or cancellation, and the new record in the store leads back through the same choice.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '../../core/alert';
import { onBackButton } from '../../core/backButton';
import { Spinner } from '../../core/controls';
import { useOnChange } from '../../core/hooks/useOnChange';
import { statusOf } from '../rules';
import { accountStyles as s } from '../shared/accountStyles';
import type { KycScreenProps } from '../shared/kycProps';
import { KycOneForm } from './KycOneForm';
import { KycOnePendingScreen, KycOneRejectedScreen } from './KycOneStatusScreens';

/** Fetches the level-1 request and shows the screen for its status. */
export function KycOneStatusSwitch(props: KycScreenProps) {
  return (
    <View style={s.containerk3} testID="screen-KycOne">
      <LevelOneByStatus {...props} />
    </View>
  );
}

function LevelOneByStatus(props: KycScreenProps) {
  const { account, actions, login, navigation } = props;
  const status = statusOf(account.getKyc1Status);
  // The record held when the route opened is an earlier visit's: until this visit's fetch has
  // replaced it, only the spinner shows.
  const [earlier] = useState(account.getKyc1Status);
  // Compares object identity, not content: a new record equal to the old one still ends the wait.
  // It also covers the first render, before the effect below has started the fetch.
  const fetching = account.isGetKyc1Status || account.getKyc1Status === earlier;

  useEffect(() => {
    actions.getKyc1Status(login.session.token);
    // Returning true marks the back press as handled, so the default action does not run as well.
    const subscription = onBackButton(() => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(account.getKyc1StatusFailed, (text) => {
    if (!text) return;
    showAlert('Notice', text);
    actions.resetKyc();
  });

  // Navigation belongs in an effect, not in render. Until Home opens, the view below stays blank,
  // without a spinner.
  const accepted = !fetching && status === 'accepted';
  useEffect(() => {
    if (accepted) navigation.navigate('Home');
  }, [accepted, navigation]);

  if (fetching || accepted) {
    return (
      <View style={s.loadingViewContainer} testID="kyc1-loading">
        {fetching ? <Spinner /> : null}
      </View>
    );
  }
  if (status === 'pending') return <KycOnePendingScreen {...props} />;
  if (status === 'rejected') return <KycOneRejectedScreen {...props} />;
  // Reached by "none", by an unknown status and by the record left after a failed fetch.
  return <KycOneForm {...props} />;
}
