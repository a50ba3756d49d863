/*
 * Draws a modal over a dimmed full-screen backdrop and keeps no state of its own. It is visible
 * for as long as it is mounted, so the parent closes it by no longer rendering it, normally from
 * onConfirm.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';

interface AlertProps {
  title: string;
  message: string;
  confirmTitle: string;
  onConfirm: () => void;
}

/** A small centred dialog with one confirm button. */
export function Alert({ title, message, confirmTitle, onConfirm }: AlertProps) {
  // Android's back button calls onRequestClose, which confirms just as the button does; there is
  // no separate cancel.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onConfirm}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <PublicText style={styles.title}>{title}</PublicText>
          <PublicText style={styles.message}>{message}</PublicText>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onConfirm}>
            <PublicText style={styles.label}>{confirmTitle}</PublicText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box height is fixed: 217 less 24 padding and 50 for the button leaves 143 for title and
 * message, whose flex keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black40,
  },
  box: {
    width: 240,
    height: 217,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingTop: 24,
    overflow: 'hidden',
  },
  title: { fontSize: fontSizes.large, fontWeight: fontWeights.bold, textAlign: 'center' },
  message: { flex: 1, marginTop: 12, paddingHorizontal: 16, textAlign: 'center' },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.rule,
  },
  label: { fontWeight: fontWeights.bold },
});
