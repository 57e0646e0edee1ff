// What the levels' pending and rejected screens share: the frame, the heads and the question.
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { Res } from '../../core/resources';
import { accountStyles as s } from '../shared/accountStyles';
import { BackArrow } from './BackArrow';
import { BackText } from './LevelStatusSwitch';

interface FrameProps {
  testID: string;
  onArrow: () => void;
  onBack: () => void;
  /** The pill under the content; `disabled` greys it out and turns it off. */
  action: { label: string; onPress: () => void; disabled?: boolean };
  children: ReactNode;
}

/** The back arrow, the content, the action pill and "Back". */
export function LevelStatusFrame({ testID, onArrow, onBack, action, children }: FrameProps) {
  const { label, onPress, disabled } = action;
  return (
    <View style={s.containerk3} testID={testID}>
      <BackArrow onPress={onArrow} />
      <ScrollView contentContainerStyle={s.scrollk3}>
        {children}
        <Pressable
          style={[s.actionBoxk3, disabled ? s.pillBoxDisabledk3 : s.pillBoxk3]}
          onPress={disabled ? undefined : onPress}
          accessibilityRole="button"
          {...(disabled === undefined ? {} : { disabled, accessibilityState: { disabled } })}
        >
          <Text style={s.pillLabelk3}>{label}</Text>
        </Pressable>
        <BackText onPress={onBack} />
      </ScrollView>
    </View>
  );
}

/** The pending picture and its "Status:" line. */
export function PendingHead({ status }: { status: string }) {
  return (
    <>
      <Image source={Res.getInstance().get('pending')} style={s.statusPicturek3} />
      <Text style={s.statusLinek3}>
        Status: <Text style={s.statusValuek3}>{status}</Text>
      </Text>
    </>
  );
}

/** The review note of a pending level-1 or level-3 request. */
export function ReviewNote({ level }: { level: 1 | 3 }) {
  return (
    <Text style={s.notek3}>
      {`Your Upgrade Level ${level} request is currently being reviewed. Notification will be sent within 1-5 business days via email.`}
    </Text>
  );
}

/** The refusal: its picture, what could not be verified and the reviewer's remarks. */
export function RejectedHead({ subject, remarks }: { subject: 'identity' | 'address'; remarks: string | null | undefined }) {
  return (
    <>
      <Image source={Res.getInstance().get('attentionHeader')} style={s.attentionk3} />
      <Text style={s.rejectedTitlek3}>We&apos;re sorry</Text>
      <Text style={s.titleTextDetail2k3}>{`We are unable to verify your ${subject}.`}</Text>
      <Text style={s.titleTextDetail3k3}>{remarks ?? ''}</Text>
    </>
  );
}

export function ResubmitLine() {
  return <Text style={s.titleTextDetail2k3}>To proceed, please re-submit valid requirements.</Text>;
}

/** A "No" / "Yes" question that only "Yes" acts on. */
export function askFirst(title: string, message: string, onYes: () => void) {
  showAlert(
    title,
    message,
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ],
    { cancelable: false },
  );
}
