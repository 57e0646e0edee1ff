/*
 * Shows a completion modal on an otherwise empty screen from the first render on; pressing its
 * button closes the modal and then opens `Login`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { registerKit } from '../shared/registerKitChunk';

/** The route `Complete`: the end of sign-up, which leads to Log In. */
export function RegistrationCompleteScreen({ navigation }: ScreenProps<'Complete'>) {
  const { registerStyles: s, CompletionModal } = registerKit();
  const [modalVisible, setModalVisible] = useState(true);
  return (
    <View style={s.screen} testID="screen-Complete">
      {modalVisible && (
        <CompletionModal
          picture="register_complete"
          button="Continue to Login"
          onPress={() => {
            // Closed first, so the modal does not stay open above the next screen should this one
            // stay mounted.
            setModalVisible(false);
            navigation.navigate('Login');
          }}
        />
      )}
    </View>
  );
}
