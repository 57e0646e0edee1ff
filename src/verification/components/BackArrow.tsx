import { Image, Pressable, View } from 'react-native';

import { Res } from '../../core/resources';
import { accountStyles as s } from '../shared/accountStyles';

/** The back arrow at the top left of the level screens. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <View style={s.backViewk3}>
      <Pressable style={s.v4k3} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID="kyc-back">
        <Image source={Res.getInstance().get('arrow')} style={s.wh100k3} />
      </Pressable>
    </View>
  );
}
