/*
 * Lays out a receipt page whose content scrolls while the download link and Ok stay in place below
 * it. It holds no state; what downloading and leaving do is up to the two callbacks.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color } from '../../core/resources/Color';
import { Res } from '../../core/resources/Res';

export interface ReceiptFrameProps {
  onPressOk: () => void;
  /**
   * Called on each press. The frame shows no progress and blocks no second press, so a handler
   * that must run once at a time has to guard itself.
   */
  onPressDownload: () => void;
  children: ReactNode;
}

/** The frame of both success pages: the content, the receipt link and "Ok". */
export function ReceiptFrame({ onPressOk, onPressDownload, children }: ReceiptFrameProps) {
  return (
    <View style={styles.page} testID="remittance-receipt">
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity accessibilityRole="button" onPress={onPressDownload} style={styles.download}>
          <Image source={Res.getInstance().get('qr_download')} style={styles.picture} />
          <Text style={styles.downloadText}>Download a copy of your receipt</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onPressOk} style={styles.ok}>
          <Text style={styles.okText}>Ok</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * flex on the scroll view gives it the height left over by the bottom block, so a long receipt
 * scrolls instead of pushing the buttons off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white, justifyContent: 'space-between' },
  flex: { flex: 1 },
  content: { padding: 16 },
  bottom: { alignItems: 'center', paddingBottom: 16 },
  download: { alignItems: 'center', padding: 8 },
  picture: { width: 30, height: 30 },
  downloadText: { fontFamily: 'Roboto', fontSize: 13, color: Color.LightBlue4, marginTop: 4 },
  ok: { paddingHorizontal: 24, paddingVertical: 10 },
  okText: { fontFamily: 'Roboto', fontSize: 16, color: Color.DarkBG, fontWeight: 'bold' },
});
