/*
 * Shows the outcome of a recovery step as a dialog over a dimmed screen: a picture on a disc, a
 * headline, optional lines, one main button and perhaps a link. It keeps no state of its own. The
 * disc is placed before the picture so that it lies behind it.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Disc } from '../../../core/controls/Disc';
import { Res } from '../../../core/resources';
import { Pill } from './Pill';
import { RESULT_DISC, recoveryStyles as s } from './recoveryStyles';

interface Props {
  /**
   * The owner controls this; pressing a button only calls its handler, so that handler must set it
   * to false or leave the screen for the dialog to go away.
   */
  visible: boolean;
  picture: string;
  /** The headline, one line each. */
  title: string[];
  /**
   * Texts double as React keys, so repeated lines would clash.
   */
  lines?: string[];
  button: string;
  onPress: () => void;
  /** A second, quieter way out. */
  link?: { label: string; onPress: () => void };
  testID?: string;
}

/** The recovery result dialog: only its buttons lead out, the device's back button does not close it. */
export function ResultModal({ visible, picture, title, lines = [], button, onPress, link, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={s.backdrop} testID={testID}>
        <View style={s.resultBox}>
          <View style={s.resultPictureWrap}>
            <Disc picture="ellipse1" diameter={RESULT_DISC} style={s.disc} />
            <Image source={Res.getInstance().get(picture)} style={s.resultPicture} />
          </View>
          {title.map((line) => (
            <Text key={line} style={s.resultTitle}>
              {line}
            </Text>
          ))}
          {lines.map((line) => (
            <Text key={line} style={s.resultLine}>
              {line}
            </Text>
          ))}
          <View style={s.buttonWrap}>
            <Pill label={button} onPress={onPress} />
          </View>
          {link && (
            <Pressable style={s.line} onPress={link.onPress} accessibilityRole="button">
              <Text style={s.link}>{link.label}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}
