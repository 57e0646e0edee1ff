import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import { mainStyles } from '../../core/styles/mainStyles';
import { homeStyles as s } from './homeStyles';

const ignoreBack = () => undefined;

interface NoticeProps {
  stat: boolean;
  onPress: () => void;
  /** true: the filled look; false: the outlined one. */
  statColor: boolean;
}

function NoticeCard({ stat, onPress, statColor, pictureKey, button, children }: NoticeProps & { pictureKey: string; button: string; children: React.ReactNode }) {
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={s.dim}>
        <View style={[s.kycCard, s.shadow]}>
          <Image source={Res.getInstance().get(pictureKey)} style={s.kycPicture} />
          {children}
          <Pressable onPress={onPress} accessibilityRole="button" style={s.shadow}>
            <Text style={statColor ? mainStyles.textColored2 : mainStyles.textNormal2}>{button}</Text>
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
