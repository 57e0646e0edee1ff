import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { onBackButton } from '../../core/backButton';
import { Spinner } from '../../core/controls';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { KycStatusText } from '../records';
import { statusOf } from '../rules';
import { accountStyles as s } from '../shared/accountStyles';
import type { KycScreenProps } from '../shared/kycProps';

interface Props {
  navigation: KycScreenProps['navigation'];
  /** The level's status record, its fetch flag and failure text. */
  record: unknown;
  fetching: boolean;
  failed: string;
  fetch: () => void;
  reset: () => void;
  testID: string;
  /** The screen for a status other than "accepted". */
  children: (status: Exclude<KycStatusText, 'accepted'>) => ReactNode;
}

/**
 * Fetches a level's request on mount and shows the screen for its status; "accepted" goes to
 * Home. The system back button goes back one screen under every screen it shows.
 */
export function LevelStatusSwitch({ navigation, record, fetching, failed, fetch, reset, testID, children }: Props) {
  // The record held when the route opened is an earlier visit's: until this visit's fetch has
  // replaced it (or failed), only the spinner shows.
  const [earlier] = useState(record);
  const [failedOnce, setFailedOnce] = useState(false);
  const waiting = fetching || (record === earlier && !failedOnce);
  const fetchOnMount = useRef(fetch);

  useEffect(() => {
    fetchOnMount.current();
    const subscription = onBackButton(() => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  useOnChange(failed, (text) => {
    if (!text) return;
    setFailedOnce(true);
    showAlert('Notice', text);
    reset();
  });

  const status = statusOf(record);
  const accepted = !waiting && status === 'accepted';
  useEffect(() => {
    if (accepted) navigation.navigate('Home');
  }, [accepted, navigation]);

  return (
    <View style={s.containerk3} testID={testID}>
      {waiting || status === 'accepted' ? (
        <View style={s.loadingViewContainer} testID={`${testID}-loading`}>
          {waiting ? <Spinner /> : null}
        </View>
      ) : (
        children(status)
      )}
    </View>
  );
}

/**
 * The withdrawal of a level-2 or level-3 request on its pending or refused screen: one press
 * goes through until the request has ended; a reply fetches the status again, a failure shows
 * "Notice".
 */
export function useWithdrawal({ account, actions, login }: KycScreenProps, level: 2 | 3) {
  const busy = account[`isCancelKyc${level}`];
  const token = login.session.token;
  const reset = level === 2 ? actions.resetKyc2 : actions.resetKyc3;
  const sending = useOnePress(busy);
  useOnChange(account[`cancelKyc${level}`], (reply) => {
    if (Object.keys(reply).length === 0) return;
    reset();
    actions[`getKyc${level}Status`](token);
  });
  useOnChange(account[`cancelKyc${level}Failed`], (text) => {
    if (!text) return;
    showAlert('Notice', text);
    reset();
  });
  const cancel = () => void sending.send(() => actions[`cancelKyc${level}`](token));
  return { busy, cancel };
}

/** What a pending or refused screen shows while its withdrawal runs. */
export function Withdrawing({ testID }: { testID: string }) {
  return (
    <View style={s.loadingViewContainer} testID={testID}>
      <Spinner />
    </View>
  );
}

/** The text button "Back" under a status screen's action. */
export function BackText({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={s.touchBackk3} onPress={onPress} accessibilityRole="button">
      <Text style={s.text5k3}>Back</Text>
    </Pressable>
  );
}
