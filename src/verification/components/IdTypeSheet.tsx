/*
 * Offers the entries of ID_TYPES as a scrolling list in a modal that slides up from below, and
 * hands the pressed entry to the parent. It holds no state: the parent owns `visible` and has to
 * clear it after a choice too, since a row calls onChoose and not onClose. Cancel and the system
 * back button both end in onClose.
 */
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import { ID_TYPES } from '../rules';
import { accountStyles as s } from '../shared/accountStyles';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the ID_TYPES entry itself, which is also the row's text and React key, so the entries
   * must differ.
   */
  onChoose: (type: string) => void;
}

/** The bottom sheet of ID types. */
export function IdTypeSheet({ visible, onClose, onChoose }: Props) {
  const card = Res.getInstance().get('id_card');
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={s.sheetBackk3}>
        <View style={s.sheetk3} testID="id-type-sheet">
          <View style={s.sheetHeadk3}>
            <Pressable onPress={onClose} accessibilityRole="button">
              <Text style={s.sheetCancelk3}>Cancel</Text>
            </Pressable>
            <Text style={s.sheetTitlek3}>Choose ID</Text>
          </View>
          <ScrollView>
            {ID_TYPES.map((type) => (
              <Pressable key={type} style={s.sheetRowk3} onPress={() => onChoose(type)} accessibilityRole="button">
                <Image source={card} style={s.controlIconk3} />
                <Text style={s.sheetRowTextk3}>{type}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
