// What several sign-up steps draw with, loaded as one chunk with the first of them.
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Disc } from '../../core/controls/Disc';
import { Spinner } from '../../core/controls/Spinner';
import { Res } from '../../core/resources';
import { HEAD_DISC, registerStyles } from './registerStyles';

export { registerStyles };
// The bottom sheet of rows that the personal details and the source of funds pick from.
export { PickerSheet } from '../components/PickerSheet';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a picked day. */
export const isoDate = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * A "YYYY-MM-DD" text as "MMMM DD" then `separator` and "YYYY"; a text that is no such date is
 * shown as it stands.
 */
export function longDate(iso: string, separator: ',' | ', '): string {
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  const month = found ? MONTHS[Number(found[2]) - 1] : undefined;
  if (!found || !month) return iso;
  return `${month} ${found[3]}${separator}${found[1]}`;
}

interface TextButtonProps {
  label: string;
  /** Drawn dimmed and takes no press while false. */
  live: boolean;
  /** A request of this button is under way: a spinner, and no press. */
  busy?: boolean;
  onPress: () => void;
}

/** The steps' pill button: inverted while pressed, pale while not live. */
export function TextButton({ label, live, busy, onPress }: TextButtonProps) {
  if (busy) {
    return (
      <View
        style={registerStyles.busy}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: true }}
      >
        <Spinner size="small" color="white" />
      </View>
    );
  }
  if (!live) {
    return (
      <View accessible accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: true }} aria-disabled>
        <Text style={registerStyles.textdisabled}>{label}</Text>
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {({ pressed }) => <Text style={pressed ? registerStyles.textNormalProfile : registerStyles.textColoredProfile}>{label}</Text>}
    </Pressable>
  );
}

/** The back arrow, the step's picture on its circle, and the title with its line. */
export function StepHead({
  picture,
  title,
  line,
  onBack,
  size,
}: {
  picture: string;
  title: string;
  line?: string;
  onBack?: () => void;
  /** Points at most, where the picture has few pixels: it is never drawn blurred. */
  size?: number;
}) {
  return (
    <>
      <View style={registerStyles.head}>
        <Disc picture="ellipse" diameter={HEAD_DISC * 1.6} style={registerStyles.headDisc} />
        {onBack && (
          <Pressable style={registerStyles.backArrow} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
            <Image source={Res.getInstance().get('arrow')} style={registerStyles.backArrowImage} />
          </Pressable>
        )}
        <Image source={Res.getInstance().get(picture)} style={[registerStyles.headPicture, size ? { width: size, height: size } : null]} />
      </View>
      <Text style={registerStyles.profileTitleText} role="heading">
        {title}
      </Text>
      {line ? <Text style={registerStyles.profileTitleDetail}>{line}</Text> : null}
    </>
  );
}

/** The end of sign-up: its button is the only way out. */
export function CompletionModal({ picture, button, onPress }: { picture: string; button: string; onPress: () => void }) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={registerStyles.backdrop}>
        <View style={registerStyles.modalCard} testID="registration-complete">
          <View style={registerStyles.modalPictureWrap}>
            <Disc picture="ellipse1" diameter={Math.min(HEAD_DISC, 180)} style={{ position: 'absolute' }} />
            <Image source={Res.getInstance().get(picture)} style={registerStyles.modalPicture} />
          </View>
          <Text style={registerStyles.modalTitle}>Registration Complete!</Text>
          <Text style={registerStyles.modalLine}>Welcome to Morvanta Asia!</Text>
          <View style={registerStyles.buttonWrap}>
            <TextButton label={button} live onPress={onPress} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
