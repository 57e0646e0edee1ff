/*
 * Frames a level's notice: a dimmed modal with a scrolling card that holds the picture, the title,
 * the caller's text and a "Proceed" pill. The parent owns the visibility and the pill's colour
 * flag; this component passes the flag and its two callbacks to HoldPill without reading them.
 */
import type { ReactNode } from 'react';
import { Image, Modal, ScrollView, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import { accountStyles as s } from '../shared/accountStyles';
import { levelStyles as l } from '../shared/levelStyles';
import { HoldPill } from './HoldPill';

/**
 * The system back button arrives through onRequestClose; doing nothing there keeps the notice up
 * until "Proceed" is used.
 */
const ignoreBack = () => undefined;

export interface LevelNoticeProps {
  stat: boolean;
  onPress: () => void;
  statColor: boolean;
  resetText2: () => void;
  colorText2: () => void;
}

/** A level screen's notice, shown each time the screen opens; "Proceed" is its only way out. */
export function LevelNoticeModal({
  stat,
  onPress,
  statColor,
  resetText2,
  colorText2,
  testID,
  children,
}: LevelNoticeProps & { testID: string; children: ReactNode }) {
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={s.dimk3}>
        <ScrollView contentContainerStyle={l.noticeScrollk3} style={l.fullWidthk3}>
          <View style={l.noticeCardk3} testID={testID}>
            <Image source={Res.getInstance().get('attentionHeader')} style={s.modalPicturek3} />
            <Text style={l.noticeTitlek3}>NOTICE</Text>
            {children}
            <HoldPill
              label="Proceed"
              statColor={statColor}
              resetText2={resetText2}
              colorText2={colorText2}
              onPress={onPress}
              style={l.proceedBoxk3}
            />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}
