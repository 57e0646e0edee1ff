/*
 * Shows a "Coming Soon" notice in two forms: a modal over the whole window and a plain screen
 * without controls. The modal holds no state of its own: `stat` shows it and the arrow only calls
 * `onPress`, so it goes away when the caller passes `stat` as false.
 */
import { memo } from 'react';
import { Image, Modal, Pressable, StatusBar, Text, View } from 'react-native';

import { useBrowserBack } from '../../core/hooks/useBrowserBack';
import { Color, Res } from '../../core/resources';
import { homeStyles as s } from './homeStyles';

export const ComingSoonModal = memo(function ComingSoonModal({ stat, onPress }: { stat: boolean; onPress: () => void }) {
  // The hook gets the same callback as the arrow, while `onRequestClose` below does nothing, so
  // Android's back button leaves the modal open.
  useBrowserBack(stat, onPress);
  return (
    <Modal visible={stat} animationType="fade" onRequestClose={() => undefined}>
      <View style={s.comingSoon} testID="coming-soon">
        <Pressable onPress={onPress} style={s.backArrow} accessibilityRole="button" accessibilityLabel="Back">
          <Image source={Res.getInstance().get('arrow')} style={s.backArrowPicture} />
        </Pressable>
        <Text style={s.comingSoonTitle}>Coming Soon</Text>
        <Image source={Res.getInstance().get('work_in_progress')} style={s.comingSoonPicture} />
      </View>
    </Modal>
  );
});

/** Not shown in this build. */
export function ComingSoonScreen() {
  return (
    <View style={s.comingSoonScreen}>
      <StatusBar barStyle="light-content" backgroundColor={Color.StatusBar} />
      <Text style={s.comingSoonScreenTitle}>Coming Soon</Text>
      <Text style={s.comingSoonScreenLine}>This service is under construction.</Text>
    </View>
  );
}
