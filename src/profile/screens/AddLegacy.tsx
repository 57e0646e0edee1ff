/*
 * Shows the legacy-account linking flow and the claim history as two tabs, once running
 * interactions have finished. The current step is a name kept in the store, so moving on or back
 * means dispatching another name, and the flow picks the component to draw from it. The steps
 * share one main button, which runs the submit function that the mounted step has registered.
 */
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, Pressable, Text, View } from 'react-native';

import { Button, Spinner } from '../../core/controls';
import type { ScreenProps } from '../../core/navigation/types';
import type { LoginState } from '../../session_profile';
import { ClaimHistory } from '../components/ClaimHistory';
import {
  ConfirmationCode,
  RegcodeAccount,
  RegcodeVerification,
  StepIndicator,
  stepPosition,
  SuccessPage,
  type LegacyActions,
  type StepProps,
} from '../components/LegacySteps';
import { legacyStyles as s } from '../components/legacyStyles';
import type { AddLegacyState } from '../legacyReducer';

export interface AddLegacyProps extends ScreenProps<'AddLegacy'> {
  login: LoginState;
  addlegacy: AddLegacyState;
  actions: LegacyActions;
}

/**
 * Success is absent because the flow draws it separately, without the button row.
 */
const STEPS = { regcodeVerification: RegcodeVerification, regcodeAccount: RegcodeAccount, confirmationCode: ConfirmationCode } as const;

function AddLegacyAccount({ login, addlegacy, actions, navigation }: AddLegacyProps) {
  // A ref rather than state: a step can register a new function on every render without causing
  // another. Until one registers, a press does nothing.
  const submit = useRef<() => void>(() => undefined);
  useEffect(() => {
    // Switching tabs unmounts the flow, so this runs again on each return from the history, while
    // the step itself survives in the store.
    actions.closeModal();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const step = addlegacy.addLegacyAccountScreen;
  const position = stepPosition(step);
  // The cast hides that a name outside the table gives undefined; such a name falls back to the
  // regcode step with "Proceed".
  const Step = STEPS[step as keyof typeof STEPS];
  const stepProps: StepProps = { addlegacy, login, actions, register: (fn) => (submit.current = fn) };
  const busy = addlegacy.isSearchingRegcode || addlegacy.isVerifyingCode || addlegacy.isGettingRegcodeCredentials;
  // Goes one step back inside the flow, and leaves the screen from the first step or an unknown
  // one. What was typed is not cleared here.
  const back = () => {
    if (step === 'regcodeAccount') actions.setAddLegacyAccountScreen('regcodeVerification');
    else if (step === 'confirmationCode') actions.setAddLegacyAccountScreen('regcodeAccount');
    else navigation.goBack();
  };
  return (
    <View style={{ flex: 1 }}>
      <StepIndicator position={position} />
      {step === 'Success' ? (
        <SuccessPage actions={actions} />
      ) : (
        <>
          <View style={{ flex: 1 }}>{Step ? <Step {...stepProps} /> : <RegcodeVerification {...stepProps} />}</View>
          <View style={s.buttons}>
            <Button
              label={step === 'regcodeVerification' || !Step ? 'Proceed' : 'Verify'}
              loading={busy}
              onPress={() => submit.current()}
              style={s.main}
            />
            <Button label="Back" onPress={back} style={s.back} labelStyle={s.backLabel} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The order here is the order on screen, and the keys form the type of the `tab` state.
 */
const TABS = [
  ['legacyAccount', 'Legacy Account'],
  ['history', 'History'],
] as const;

/** The legacy-account screen: the linking flow and the claim history, as two tabs. */
export function AddLegacyScreen(props: AddLegacyProps) {
  const [ready, setReady] = useState(false);
  const [tab, setTab] = useState<(typeof TABS)[number][0]>('legacyAccount');
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    // Cancelling on unmount keeps the callback from setting state on a screen that has gone.
    return () => task.cancel();
  }, []);
  if (!ready) {
    return (
      <View style={[s.screen, { justifyContent: 'center' }]} testID="screen-AddLegacy">
        <Spinner size="small" color="black" />
      </View>
    );
  }
  return (
    <View style={s.screen} testID="screen-AddLegacy">
      <View style={s.tabs} accessibilityRole="tablist">
        {TABS.map(([key, title]) => (
          <Pressable
            key={key}
            style={[s.tab, tab === key && s.tabActive]}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
          >
            <Text style={[s.tabText, tab === key && s.tabTextActive]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'legacyAccount' ? <AddLegacyAccount {...props} /> : <ClaimHistory {...props} />}
    </View>
  );
}
