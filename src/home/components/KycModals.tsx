/*
 * Draws two account notices, one asking for KYC and one announcing an approval, from a single
 * card. Each notice supplies its picture key, button label and text lines. The caller owns the
 * visibility through `stat` and has to lower it from `onPress`, because the card holds no state.
 * Two button looks are prepared once from the shared styles, and `statColor` picks between them at
 * each draw.
 */
import { Image, Modal, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Res } from '../../core/resources';
import { mainStyles } from '../../core/styles/mainStyles';
import { modalStyles as s } from './modalStyles';

/**
 * On Android the back button asks a modal to close through this callback; doing nothing leaves the
 * notice up until its own button is pressed.
 */
const ignoreBack = () => undefined;

// The shared looks style one text element as the whole pill; here the pill is a box around its label,
// which keeps the label centred where text cannot be centred vertically (the browser) and lets its shadow show.
function pillOf(look: TextStyle): { box: ViewStyle; label: TextStyle } {
  // The underscore names are taken out only so that they do not reach `frame`. A shared style
  // property not listed here, such as a padding or a border, lands on the box.
  const {
    color,
    fontFamily,
    fontSize,
    fontWeight,
    marginTop: _margin,
    textAlign: _align,
    textAlignVertical: _vertical,
    lineHeight: _line,
    overflow: _clip,
    ...frame
  } = look;
  return {
    box: { ...(frame as ViewStyle), alignItems: 'center', justifyContent: 'center' },
    label: { color, fontFamily, fontSize, fontWeight, textAlign: 'center' },
  };
}

const filled = pillOf(mainStyles.textColored2);
const outlined = pillOf(mainStyles.textNormal2);

interface NoticeProps {
  stat: boolean;
  onPress: () => void;
  /** true: the filled look; false: the outlined one. */
  statColor: boolean;
}

function NoticeCard({
  stat,
  onPress,
  statColor,
  pictureKey,
  button,
  children,
}: NoticeProps & { pictureKey: string; button: string; children: React.ReactNode }) {
  const look = statColor ? filled : outlined;
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={s.dim}>
        <View style={[s.kycCard, s.shadow]}>
          <Image source={Res.getInstance().get(pictureKey)} style={s.kycPicture} />
          {children}
          <Pressable onPress={onPress} accessibilityRole="button" style={[look.box, s.shadow]} testID="kyc-button">
            <Text style={look.label}>{button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function KycNoticeModal(props: NoticeProps) {
  return (
    <NoticeCard {...props} pictureKey="attentionHeader" button="Proceed">
      <Text style={s.kycTitle}>Note</Text>
      <View>
        <Text style={s.kycLine}>Please accomplish the KYC of your account in the</Text>
        <Text style={s.kycBlue}>User Profile Page</Text>
        <Text style={s.kycLine}>to access the different services.</Text>
      </View>
    </NoticeCard>
  );
}

export function KycApprovedModal({ accountLevel, ...props }: NoticeProps & { accountLevel: string }) {
  // 'Mobile Number' gives "Your Mobile Number" and '2' gives "Your upgrade for Level 2"; the
  // card's second line finishes either sentence.
  const first = accountLevel === 'Mobile Number' ? `Your ${accountLevel}` : `Your upgrade for Level ${accountLevel}`;
  return (
    <NoticeCard {...props} pictureKey="change_pass_success" button="Close">
      <Text style={s.kycTitle}>CONGRATULATIONS!</Text>
      <View>
        <Text style={s.kycLine}>{first}</Text>
        <Text style={s.kycLine}>was successfully approved!</Text>
      </View>
    </NoticeCard>
  );
}
