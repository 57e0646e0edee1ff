/*
 * Draws a dialog that asks for one text value and reports typing, cancelling and proceeding to its
 * caller. It holds no state: visibility, value, message and loading mark all come in as props, for
 * a send from useTransactionPassword. Being wrapped in memo, it renders again only when a prop
 * changes.
 */
import { memo } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InputField } from '../../core/controls/InputField';
import { Color } from '../../core/resources/Color';

/**
 * Serves both as the default title and, with the subtitle, as the test for hiding the input. A
 * caller that changes either text gets a readable field.
 */
export const PASSWORD_TITLE = 'Confirmation Password';
export const PASSWORD_SUBTITLE = 'Please enter your transaction password below';

export interface TransactionPasswordModalProps {
  visible?: boolean;
  /**
   * React Native calls this for the system's own close request, such as the Android back button;
   * the CANCEL button uses `onCancel`.
   */
  onRequestClose?: () => void;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string;
  title?: string;
  subtitle?: string;
  placeholder?: string;
  onCancel?: () => void;
  onProceed?: () => void;
  animate?: 'none' | 'slide' | 'fade';
  /**
   * Only the exact string 'Loading' marks the dialog busy; null, undefined or other text leaves
   * both buttons live.
   */
  isLoad?: string | null;
}

/** Asks for the transaction password (or, with texts of its own, another value) before a request. */
export const TransactionPasswordModal = memo(function TransactionPasswordModal({
  visible,
  onRequestClose,
  value,
  onChangeText,
  error,
  title = PASSWORD_TITLE,
  subtitle = PASSWORD_SUBTITLE,
  placeholder = 'Enter your password',
  onCancel,
  onProceed,
  animate = 'none',
  isLoad,
}: TransactionPasswordModalProps) {
  // Disables both buttons, so a request under way can be neither repeated nor cancelled from them,
  // and switches the input to its loading form.
  const busy = isLoad === 'Loading';
  // Only the password is hidden; a tracking number asked with other texts is no secret.
  const secret = title === PASSWORD_TITLE && subtitle === PASSWORD_SUBTITLE;
  return (
    <Modal transparent visible={visible} animationType={animate} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <InputField
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            err={error}
            secureTextEntry={secret}
            compName={busy ? 'Loading' : undefined}
            style={styles.entry}
          />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" disabled={busy} onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>CANCEL</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" disabled={busy} onPress={onProceed} style={styles.button}>
              <Text style={styles.proceed}>PROCEED</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The half-black backdrop lets the page show through only because the Modal is set to transparent;
 * without that the dialog would cover the page with an opaque background.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Color.white, borderRadius: 6, padding: 20 },
  title: { fontFamily: 'Roboto-Light', fontSize: 22, color: Color.DarkBG },
  subtitle: { fontFamily: 'Roboto', fontSize: 13, color: Color.gray04, marginTop: 4 },
  entry: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { fontFamily: 'Roboto', fontSize: 14, color: Color.gray04 },
  proceed: { fontFamily: 'Roboto', fontSize: 14, color: Color.DarkBG, fontWeight: 'bold' },
});
