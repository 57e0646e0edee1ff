// The older step-by-step verification: the step the user's details call for, under a step
// indicator and its title, and the completion view once every step is approved.
import { useEffect, useRef, type ComponentType } from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Res } from '../../core/resources';
import { IdSelfiePanel } from '../components/IdSelfiePanel';
import { KycFormPanel } from '../components/KycFormPanel';
import { ProofOfAddressPanel } from '../components/ProofOfAddressPanel';
import { PillButton, StepIndicator } from '../components/StepPieces';
import { chooseStep, sameRecord, stepShown } from '../shared/stepRules';
import { stepStyles as s } from '../shared/stepStyles';
import type { StepPanelProps } from './stepProps';

const PANELS: Record<string, ComponentType<StepPanelProps>> = {
  kycForm: KycFormPanel,
  idAndSelfie: IdSelfiePanel,
  proofOfAddressUpload: ProofOfAddressPanel,
};

// Each turns true when its operation has succeeded; the details are then read again.
const REFRESHING_FLAGS = [
  'doneVerifyingEmail',
  'doneVerifyingMobile',
  'doneSubmittingKyc',
  'doneVerifyingUploadIdSelfiePhoto',
  'doneVerifyingUploadAddressAuthPhoto',
  'doneClearingIdAndSelfiePhoto',
  'doneClearingProofOfAddressPhoto',
] as const;

export function VerificationStepsScreen(props: StepPanelProps) {
  const { profile, login, actions, navigation } = props;
  const token = login.session.token;
  const details = login.additionalDetails;
  const insets = useSafeAreaInsets();
  const flags = REFRESHING_FLAGS.map((flag) => profile[flag]);
  const previousFlags = useRef(flags);
  const chosenFor = useRef<unknown>(undefined);

  const choose = () => {
    const { step, before } = chooseStep(details);
    for (const action of before) actions[action]();
    actions.changeCurrentStep(step);
  };

  // The step is chosen from the stored details before the first drawing, and the details are
  // read once more, as the profile service holds them now.
  useEffect(() => {
    chosenFor.current = details;
    choose();
    actions.getAdditionalDetails(token);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    flags.forEach((value, at) => {
      if (value && !previousFlags.current[at]) actions.getAdditionalDetails(token);
    });
    previousFlags.current = flags;
    if (!sameRecord(details, chosenFor.current)) {
      chosenFor.current = details;
      choose();
    }
  });

  const shown = stepShown(profile.currentStep);
  const Panel = PANELS[profile.currentStep];
  return (
    <View style={[s.screen, { paddingBottom: insets.bottom }]} testID="screen-Verification">
      <View style={s.indicatorCard}>
        <StepIndicator position={shown.position} />
      </View>
      {shown.title ? <Text style={s.title}>{shown.title}</Text> : null}
      <View style={s.content}>
        {Panel ? <Panel {...props} /> : null}
        {profile.currentStep === 'verified' ? (
          <View style={s.result} testID="verification-complete">
            <Image source={Res.getInstance().get('check_icon')} style={s.resultPicture} />
            <Text style={s.resultText}>Account Verification Process is Completed.</Text>
            <View style={[s.buttons, { width: '100%' }]}>
              <PillButton label="Back" onPress={() => navigation.goBack()} />
            </View>
          </View>
        ) : null}
      </View>
      <View style={s.bottom} />
    </View>
  );
}
